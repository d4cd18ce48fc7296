// A notification's link: from its content's data, else from the data of the
// remote message that delivered it (Android puts the push payload there).
export function urlOfNotification(notification: unknown): unknown {
  const n = notification as
    | {
        request?: {
          content?: { data?: Record<string, unknown> | null };
          trigger?: { remoteMessage?: { data?: Record<string, unknown> | null } | null } | null;
        };
      }
    | null
    | undefined;
  const fromContent = n?.request?.content?.data?.url;
  if (fromContent !== undefined && fromContent !== null) return fromContent;
  return n?.request?.trigger?.remoteMessage?.data?.url;
}
