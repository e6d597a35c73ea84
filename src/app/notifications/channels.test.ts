/*
 * Pins the contents of the shared channel table: its keys, their order, and a few names, groups
 * and importances. The web layer and the Android app both declare channels from that table, so an
 * edit to it that breaks these expectations affects both.
 */
import { describe, expect, it } from 'vitest';

import { notificationChannelGroups, notificationChannels } from './channels';

describe('notification channels', () => {
  it('declares the ten channels in order, info_channel at maximum importance', () => {
    expect(notificationChannels.map((channel) => channel.channelKey)).toEqual([
      'basic_channel',
      'info_channel',
      'badge_channel',
      'call_channel',
      'alarm_channel',
      'updated_channel',
      'chats',
      'reminder_channel',
      'change_channel',
      'evaluation_channel',
    ]);
    // The positions used from here on rely on the order asserted above, so a channel inserted
    // earlier in the table shifts them.
    expect(notificationChannels[1]).toMatchObject({
      channelName: 'Info notifications',
      channelGroupKey: 'info_tests',
      importance: 'max',
      enableVibration: true,
    });
    expect(notificationChannels[7]).toMatchObject({
      channelName: 'Rappels de sessions',
      importance: 'high',
    });
    expect(notificationChannels[8]).toMatchObject({
      channelName: 'Changements de programme',
      importance: 'high',
    });
    expect(notificationChannels[9]).toMatchObject({
      channelName: 'Évaluations des sessions',
      channelGroupKey: 'schedule_tests',
      importance: 'default',
    });
    // A set drops repeats, so equality with a one-element set means that all the channels share
    // this colour.
    expect(new Set(notificationChannels.map((channel) => channel.defaultColor))).toEqual(
      new Set(['#46BCC3']),
    );
  });

  it('declares the thirteen groups in order, and every channel names one of them', () => {
    const groupKeys = notificationChannelGroups.map((group) => group.channelGroupKey);
    expect(groupKeys).toEqual([
      'info_tests',
      'basic_tests',
      'category_tests',
      'image_tests',
      'schedule_tests',
      'chat_tests',
      'channel_tests',
      'sound_tests',
      'vibration_tests',
      'privacy_tests',
      'layout_tests',
      'grouping_tests',
      'media_player_tests',
    ]);
    // A channel naming an undeclared group would fail here.
    for (const channel of notificationChannels)
      expect(groupKeys).toContain(channel.channelGroupKey);
  });
});
