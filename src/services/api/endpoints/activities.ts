/*
 * Posts a user's actions towards another user: likes, skips, profile views, reports and blocks.
 * Each method passes the target's id through segment before putting it in the path. The two likes
 * shape the server's answer with asRecord, while the others send readAnswer: false.
 */
import type { Id, LikeResult } from '#/model';
import { REPORT_TARGET_USER } from '#/model';
import { PREFIX, type EndpointContext } from './context';
import { asRecord, segment } from './shape';

export interface UserReport {
  /** A report reason's key; when given, the typed text is not sent. */
  reason?: string | null;
  /** The user's own words, sent when no reason key is given. */
  customReason?: string;
}

export function createActivitiesApi({ client }: EndpointContext) {
  return {
    async likeUser(id: Id): Promise<LikeResult> {
      return asRecord<LikeResult>(
        await client.post(`${PREFIX}activity/like/${segment(id, 'user id')}`),
      );
    },
    async superLikeUser(id: Id, message?: string | null): Promise<LikeResult> {
      const path = `${PREFIX}activity/like/${segment(id, 'user id')}/super`;
      // A missing or null message is sent as an empty string, so content is present in every super
      // like.
      return asRecord<LikeResult>(await client.post(path, { content: message ?? '' }));
    },
    async skipUser(id: Id): Promise<unknown> {
      return client.post(`${PREFIX}activity/nope/${segment(id, 'user id')}`, undefined, {
        readAnswer: false,
      });
    },
    async viewProfile(id: Id): Promise<void> {
      await client.post(`${PREFIX}activity/view/${segment(id, 'user id')}`, undefined, {
        readAnswer: false,
      });
    },
    // Sends a reason key or typed text, not both: with reason 'a' and customReason 'b', only
    // reasons: ['a'] goes out. An empty reason counts as none.
    async report(id: Id, report: UserReport): Promise<unknown> {
      const path = `${PREFIX}activity/report/${segment(id, 'user id')}`;
      // "customeReason" is the server's own spelling of the field.
      const body = report.reason
        ? { type: REPORT_TARGET_USER, reasons: [report.reason] }
        : { type: REPORT_TARGET_USER, customeReason: report.customReason ?? '' };
      return client.post(path, body, { readAnswer: false });
    },
    async block(id: Id): Promise<unknown> {
      return client.post(`${PREFIX}activity/block-out/${segment(id, 'user id')}`, undefined, {
        readAnswer: false,
      });
    },
  };
}

export type ActivitiesApi = ReturnType<typeof createActivitiesApi>;
