import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (queue: readonly QueuedAlert[]) => void;

/** Alerts waiting to be shown by the browser's in-app dialog, oldest first. */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach(listener => listener(queue));

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
      const id = nextId++;
      queue = [
        ...queue,
        {
          id,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
          // As on the phone: only an alert that asks for it goes away at a tap outside.
          cancelable: options?.cancelable ?? false,
        },
      ];
      publish();
      return id;
    },
    dismiss(id: number) {
      queue = queue.filter(alert => alert.id !== id);
      publish();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      listener(queue);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
