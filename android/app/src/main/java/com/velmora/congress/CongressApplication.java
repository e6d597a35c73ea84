package com.velmora.congress;

import android.app.Application;

/**
 * Declares the notification channels when the process starts, also when Firebase starts it for
 * a message while the app is closed: the message then lands on a channel that exists.
 */
public class CongressApplication extends Application {

    @Override
    public void onCreate() {
        super.onCreate();
        NotificationChannels.declare(this);
    }
}
