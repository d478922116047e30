// Browsers get the local stand-in: no service worker, no system notifications.
export { notificationsLayer } from './localNotifications';
