import { useEffect } from 'react';
import { initializeChatPusher, onDisconnectPusher } from './chatPusher';

/** While the chat of `orderId` is open, its live messages reach the chat holder. */
export function useChatUpdates(orderId: number): void {
  useEffect(() => {
    void initializeChatPusher(orderId);
    return () => {
      void onDisconnectPusher(orderId);
    };
  }, [orderId]);
}
