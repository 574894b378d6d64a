// The member's notifications.
import { member, notFound, t, type Handler } from '../context';
import { ok } from '../http';
import type { Router } from '../router';

const listNotifications: Handler = (ctx) => {
  const owner = member(ctx);
  // No notifications are answered with a message object instead of an empty array, so a caller has
  // to tell the two shapes apart.
  if (owner.notifications.length === 0) return ok({ message: t(ctx, 'no_notifications') });
  return ok(structuredClone(owner.notifications));
};

const deleteNotification: Handler = (ctx) => {
  const owner = member(ctx);
  // Ids are compared as text because the path parameter is a string; one that is no number simply
  // matches nothing and gives 404.
  const index = owner.notifications.findIndex((n) => String(n.id) === ctx.params.id);
  if (index < 0) throw notFound(ctx);
  owner.notifications.splice(index, 1);
  return ok({ message: t(ctx, 'notification_deleted') });
};

export function notificationRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/notification', listNotifications)
    .add('GET', '/notifications', listNotifications)
    .add('DELETE', '/notification/:id/delete', deleteNotification);
}
