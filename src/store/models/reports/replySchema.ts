import { z } from 'zod';

import type { UploadTarget } from '../../../utils/attachments';

// The schema library is large and only filing a report reads a reply through it, so the first
// screen's code goes without it: the model reads this file in when a report is filed.

const uploadTargetSchema: z.ZodType<UploadTarget> = z.object({
  id: z.number(),
  original_filename: z.string(),
  upload_url: z.string(),
  s3_key: z.string(),
});

/** What filing reads of the reply; the queue figures are read apart, each on its own. */
export const createReportReplySchema = z.object({
  uploaded_attachments: z.array(uploadTargetSchema).optional(),
});

export type CreateReportReply = z.infer<typeof createReportReplySchema>;

/** What posting a note reads of the reply: the addresses its files go to. */
export const reportNoteReplySchema = z.object({
  report_note_attachments: z.array(uploadTargetSchema).optional(),
});
