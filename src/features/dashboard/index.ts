// What the dashboard feature offers the rest of the app.
export type { NotificationEnvironment, NotificationStores } from './notifications/NotificationEnvironment';
export { NotificationService } from './notifications/NotificationService';
