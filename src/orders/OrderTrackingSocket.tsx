/*
 * Opens a socket for an order and turns its text frames into updates for the parent. connect is
 * both the first opening and the retry; each effect run has its own status, socket and timer, so a
 * new orderId starts afresh.
 */
import { useEffect, useRef } from 'react';
import { logger } from '../core/logger';
import { sockets, type SocketConnection } from '../platform/socket';
import { IN_TRANSIT } from './orderStatus';
import { readTrackingFrame, trackingAddress, type TrackingUpdate } from './trackingRules';

const RECONNECT_AFTER_MS = 2000;

export interface OrderTrackingSocketProps {
  orderId: number | string;
  onMessage: (update: TrackingUpdate) => void;
}

/**
 * Holds the order's tracking socket open while mounted and hands on each frame's update;
 * after a close it opens a new one 2000 ms later while the last status read is In Transit.
 * Draws nothing, sends nothing.
 */
export function OrderTrackingSocket({ orderId, onMessage }: OrderTrackingSocketProps) {
  const latest = useRef(onMessage);
  // Renewed on each render, so the open socket calls the newest onMessage without reconnecting
  // when the parent passes a new function.
  latest.current = onMessage;

  useEffect(() => {
    let lastStatus: number | null = null;
    let socket: SocketConnection | null = null;
    let reconnect: ReturnType<typeof setTimeout> | null = null;
    let ended = false;

    const connect = () => {
      reconnect = null;
      const address = trackingAddress(orderId);
      if (address === null) {
        logger.warn('the tracking address is not a secure socket; not opened');
        return;
      }
      socket = sockets.open(address, {
        onMessage: text => {
          const frame = readTrackingFrame(text);
          if (frame === null) {
            return;
          }
          // Kept even when the frame carries no update, as onClose reads it to decide on a retry.
          lastStatus = frame.status;
          if (frame.update) {
            latest.current(frame.update);
          }
        },
        // An error leads to a close, leaving onClose as the single place that schedules a retry.
        onError: () => socket?.close(),
        onClose: () => {
          socket = null;
          if (!ended && lastStatus === IN_TRANSIT && reconnect === null) {
            reconnect = setTimeout(connect, RECONNECT_AFTER_MS);
          }
        },
      });
    };

    connect();
    return () => {
      // Set before the close below, whose onClose could otherwise start a new timer after
      // unmounting.
      ended = true;
      if (reconnect !== null) {
        clearTimeout(reconnect);
      }
      socket?.close();
    };
  }, [orderId]);

  return null;
}
