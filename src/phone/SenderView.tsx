import React from 'react';

import { MessageBubble, type MessageViewProps } from './MessageBubble';

/** A message the phone's owner wrote: on the right, green, with its ticks. */
export function SenderView(props: MessageViewProps) {
  return <MessageBubble side="sent" {...props} />;
}

export default SenderView;
