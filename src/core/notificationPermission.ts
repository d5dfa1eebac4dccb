import { permissions } from '../platform/permissions';
import { logger } from './logger';

/**
 * Asks for notification permission (sound) and sends a retailer who refuses to the
 * app's settings page, on every launch. Failures of the permission service are ignored.
 */
export async function askNotificationPermission(): Promise<void> {
  try {
    await permissions.checkNotifications();
    const { status } = await permissions.requestNotifications(['sound']);
    if (status !== 'granted') {
      await permissions.openSettings().catch(() => logger.warn('cannot open settings'));
    }
  } catch {
    // Start-up goes on without the permission.
  }
}
