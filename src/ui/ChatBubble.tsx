import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';
import { radius, space, textSize } from './scales';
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

// How far a bubble stays from the side it does not lean to.
const OPEN_SIDE = 100;

const styles = StyleSheet.create({
  // The lane keeps 100 points free on the far side; a long message wraps inside what is left.
  sentLane: { paddingLeft: OPEN_SIDE, alignItems: 'flex-end' },
  receivedLane: { paddingRight: OPEN_SIDE, alignItems: 'flex-start' },
  bubble: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: space.lg,
    paddingVertical: space.smd,
    maxWidth: '100%',
  },
  sent: { backgroundColor: SENT_BLUE, borderBottomLeftRadius: radius.xl, borderBottomRightRadius: radius.none },
  received: { backgroundColor: RECEIVED_GREY, borderBottomLeftRadius: radius.none, borderBottomRightRadius: radius.xl },
  text: { color: palette.white, fontSize: textSize.title },
});
