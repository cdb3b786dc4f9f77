import React from 'react';

import { MessageBubble, type MessageViewProps } from './MessageBubble';

/** A message the contact wrote: on the left, white. */
export function ReceiverView(props: MessageViewProps) {
  return <MessageBubble side="received" {...props} />;
}

export default ReceiverView;
