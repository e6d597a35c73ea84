package com.velmora.congress;

import android.app.NotificationChannel;
import android.app.NotificationChannelGroup;
import android.app.NotificationManager;
import android.content.Context;
import android.graphics.Color;
import android.media.AudioAttributes;
import android.media.RingtoneManager;
import android.os.Build;
import android.util.Log;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The app's notification channels and channel groups, declared natively: the notification
 * plugin cannot create groups or put a channel in one. The table is the one the web layer
 * declares, written into the web build as notification-channels.json.
 */
final class NotificationChannels {

    static final String TABLE_ASSET = "public/notification-channels.json";
    private static final String TAG = "NotificationChannels";

    private NotificationChannels() {}

    static void declare(Context context) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = context.getSystemService(NotificationManager.class);
        if (manager == null) return;
        try {
            JSONObject table = new JSONObject(readAsset(context, TABLE_ASSET));
            JSONArray groups = table.getJSONArray("groups");
            for (int i = 0; i < groups.length(); i++) {
                JSONObject group = groups.getJSONObject(i);
                manager.createNotificationChannelGroup(
                    new NotificationChannelGroup(group.getString("channelGroupKey"), group.getString("channelGroupName"))
                );
            }
            JSONArray channels = table.getJSONArray("channels");
            for (int i = 0; i < channels.length(); i++) {
                manager.createNotificationChannel(channelOf(channels.getJSONObject(i)));
            }
        } catch (IOException | JSONException | IllegalArgumentException error) {
            Log.e(TAG, "Notification channels not declared", error);
        }
    }

    private static NotificationChannel channelOf(JSONObject entry) throws JSONException {
        NotificationChannel channel = new NotificationChannel(
            entry.getString("channelKey"),
            entry.getString("channelName"),
            importanceOf(entry.optString("importance", "default"))
        );
        channel.setDescription(entry.getString("channelDescription"));
        // A channel's group can only be set before the channel exists.
        if (entry.has("channelGroupKey")) channel.setGroup(entry.getString("channelGroupKey"));
        channel.setShowBadge(entry.optBoolean("channelShowBadge", false));
        if (entry.optBoolean("enableVibration", false)) channel.enableVibration(true);
        if (entry.has("ledColor")) {
            channel.enableLights(true);
            channel.setLightColor(Color.parseColor(entry.getString("ledColor")));
        }
        String ringtone = entry.optString("defaultRingtoneType", "");
        if (!ringtone.isEmpty()) setSystemSound(channel, ringtone);
        return channel;
    }

    /** The system's own ringtone, alarm or notification sound. */
    private static void setSystemSound(NotificationChannel channel, String ringtone) {
        int type = RingtoneManager.TYPE_NOTIFICATION;
        int usage = AudioAttributes.USAGE_NOTIFICATION;
        if (ringtone.equals("ringtone")) {
            type = RingtoneManager.TYPE_RINGTONE;
            usage = AudioAttributes.USAGE_NOTIFICATION_RINGTONE;
        } else if (ringtone.equals("alarm")) {
            type = RingtoneManager.TYPE_ALARM;
            usage = AudioAttributes.USAGE_ALARM;
        }
        channel.setSound(RingtoneManager.getDefaultUri(type), new AudioAttributes.Builder().setUsage(usage).build());
    }

    /** "max" is the highest importance a channel can hold: heads-up. */
    private static int importanceOf(String importance) {
        switch (importance) {
            case "min":
                return NotificationManager.IMPORTANCE_MIN;
            case "low":
                return NotificationManager.IMPORTANCE_LOW;
            case "high":
            case "max":
                return NotificationManager.IMPORTANCE_HIGH;
            default:
                return NotificationManager.IMPORTANCE_DEFAULT;
        }
    }

    private static String readAsset(Context context, String name) throws IOException {
        try (InputStream input = context.getAssets().open(name)) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[4096];
            for (int read; (read = input.read(buffer)) != -1; ) bytes.write(buffer, 0, read);
            return new String(bytes.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
