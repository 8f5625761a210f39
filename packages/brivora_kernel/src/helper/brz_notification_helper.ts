/** The route names and metadata of a tapped notice, as its payload carries them. */
export type NoticeMetadata = Record<string, unknown>;

/**
 * The application's tap router: builds the page arguments for the template itself (never from the
 * payload) and opens the routes; answers whether it handled the notice.
 */
export interface BrzNotificationHelper<M, N> {
  handleNoticePayload(model: M, notice: N, routes: string[], metadata: NoticeMetadata): Promise<boolean>;
}
