import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';
import { poppins } from './theme';

const SENT_BLUE = palette.chatSentBlue;
const RECEIVED_GREY = palette.chatReceivedGrey;

export interface ChatBubbleProps {
  message: string;
  /** Sent by the current user. */
  isMine: boolean;
}

/** One message of a thread: sent ones on the end side in blue, received ones on the start side in grey. */
export function ChatBubble({ message, isMine }: ChatBubbleProps) {
  return (
    <View style={isMine ? styles.sentLane : styles.receivedLane}>
      <View style={[styles.bubble, isMine ? styles.sent : styles.received]}>
        <Text style={[styles.text, poppins(400)]}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The lane keeps 100 points free on the far side; a long message wraps inside what is left.
  sentLane: { paddingLeft: 100, alignItems: 'flex-end' },
  receivedLane: { paddingRight: 100, alignItems: 'flex-start' },
  bubble: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  sent: { backgroundColor: SENT_BLUE, borderBottomLeftRadius: 16, borderBottomRightRadius: 0 },
  received: { backgroundColor: RECEIVED_GREY, borderBottomLeftRadius: 0, borderBottomRightRadius: 16 },
  text: { color: palette.white, fontSize: 18 },
});
