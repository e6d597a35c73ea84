package com.velmora.congress;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.Context;
import android.os.Build;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Assume;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device: the app's start declares the channel that Firebase draws messages on. */
@RunWith(AndroidJUnit4.class)
public class NotificationChannelsTest {

    @Test
    public void theAppIsTheCongressApp() {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("com.velmora.congress", context.getPackageName());
    }

    @Test
    public void infoChannelIsDeclaredInItsGroup() {
        Assume.assumeTrue(Build.VERSION.SDK_INT >= Build.VERSION_CODES.O);
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        NotificationManager manager = context.getSystemService(NotificationManager.class);
        NotificationChannel info = manager.getNotificationChannel("info_channel");
        assertNotNull(info);
        assertEquals("info_tests", info.getGroup());
        assertEquals(NotificationManager.IMPORTANCE_HIGH, info.getImportance());
    }
}
