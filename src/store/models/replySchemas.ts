import { z } from 'zod';

import type { StoredAttachment, UploadTarget } from '../../utils/attachments';
import type { Paycode, QueueStatus } from './dashboard';
import type { Inquiry, InquiryCategory, InquiryMessage } from './inquiries';
import type { ContactEntry, FaqEntry, Scoreboard, Union } from './meta';
import type { EmployeeNotification, NotificationPreference } from './notifications';
import type { Report, ReportCategory, ReportNote } from './reports/types';
import type { Employee, EmployeeReply } from './user';

// The schema library is large and the first screen reads no reply, so this file stays out of the
// first screen's code: the models read it in with import() when a reply has come.

// Records are loose: a field the app does not read yet is kept as the server sent it.
const text = z.string();
const flag = z.boolean();
const id = z.union([z.number(), z.string()]);
const names = z.looseObject({
  first_name: text.optional(),
  middle_name: text.optional(),
  last_name: text.optional(),
  committee: text.optional(),
});

const storedAttachmentSchema: z.ZodType<StoredAttachment> = z.looseObject({
  id: z.number(),
  original_filename: text,
  mime_type: text,
  url: text,
  s3_key: text,
  localIdentifier: text.optional(),
});

export const uploadTargetSchema: z.ZodType<UploadTarget> = z.looseObject({
  id: z.number(),
  original_filename: text,
  upload_url: text,
  s3_key: text,
});

// A queue figure in another form is left out, so the one held stays.
const figure = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

const reportLevel = z.looseObject({ id: z.number().optional(), name: text, icon: text.optional() });
const hours = z.union([z.number(), text]).nullish();

export const reportSchema: z.ZodType<Report> = z.looseObject({
  id: z.number(),
  claim_id: z.number().nullable(),
  claim_status: z.looseObject({
    reporting_status: text,
    search_term: text,
    mobile_display_status: text,
    mobile_preview_text: text,
  }),
  lvl_1: reportLevel.nullable(),
  lvl_2: reportLevel.nullish(),
  lvl_3: reportLevel.nullish(),
  lvl_4: reportLevel.nullish(),
  lvl_5: reportLevel.nullish(),
  lvl_6: reportLevel.nullish(),
  planned_rotation_id: text,
  rotation_date: text,
  incident_date: text,
  created_at: text,
  updated_at: text.optional(),
  narrative: text,
  attachments: z.array(storedAttachmentSchema),
  is_pilot_created: flag,
  is_auto_id: flag,
  is_archived: flag,
  relief_hours_recovered: hours,
  relief_23m7_hours_recovered: hours,
});

export const reportCategorySchema: z.ZodType<ReportCategory> = z.lazy(() =>
  z.looseObject({
    id: z.number(),
    name: text,
    icon: text.optional(),
    is_rotation_required: flag.optional(),
    is_top_level: flag.optional(),
    hidden: flag.optional(),
    sub_categories: z.array(reportCategorySchema).optional(),
  }),
);

export const reportsSchema = z.array(reportSchema);
export const reportCategoriesSchema = z.array(reportCategorySchema);
export const rotationBasesSchema = z.array(text);

/** What filing reads of the reply; the queue figures are read apart, where the notice tells them. */
export const createReportReplySchema = z.looseObject({
  uploaded_attachments: z.array(uploadTargetSchema).optional(),
});

export type CreateReportReply = z.infer<typeof createReportReplySchema>;

/**
 * The figures the notice of a filing tells where processing dates are shown; only these two are
 * kept, as the dashboard merges them into the queue it holds.
 */
export const reportQueueFiguresSchema = z.object({
  reports_in_queue: z.number(),
  earliest_report_creation_date: text.refine((date) => !Number.isNaN(Date.parse(date))),
});

/** What posting a note reads of the reply: the addresses its files go to. */
export const reportNoteReplySchema = z.looseObject({
  report_note_attachments: z.array(uploadTargetSchema).optional(),
});

/** A change whose reply is read only as the server's word that it was made: a JSON record. */
export const acknowledgedReplySchema = z.looseObject({});

/** Marking a note viewed names the report whose notes are then read again. */
export const viewedNoteReplySchema = z.looseObject({ report_id: z.number() });

const reportNoteSchema: z.ZodType<ReportNote> = z.looseObject({
  id: z.number(),
  report_id: z.number().optional(),
  message: text,
  created_at: text,
  created_by: text,
  is_pilot_created: flag,
  is_viewed: flag,
  is_system_message: flag,
  author_pilot_info: names.nullish(),
  author_union_info: names.nullish(),
  attachments: z.array(storedAttachmentSchema),
});

export const reportNotesSchema = z.array(reportNoteSchema);

const inquirySchema: z.ZodType<Inquiry> = z.looseObject({
  id: z.number(),
  inquiry_status: z
    .looseObject({
      search_term: text.optional(),
      reporting_status: text.optional(),
      union_bucket: text.optional(),
      mobile_display_status: text.optional(),
    })
    .nullish(),
  lvl_1: z.looseObject({ id: z.number().optional(), name: text, icon: text.optional() }).nullish(),
  lvl_2: z.looseObject({ id: z.number().optional(), name: text }).nullish(),
  lvl_3: z.null().optional(),
  lvl_4: z.null().optional(),
  lvl_5: z.null().optional(),
  lvl_6: z.null().optional(),
  original_message: text.optional(),
  created_at: text.optional(),
  updated_at: text.optional(),
});

/** The inquiry filed; once the reply names it, it is on the server, whatever its figures say. */
export const inquiryFilingReplySchema = z.looseObject({
  inquiry: inquirySchema,
  inquiries_in_queue: figure(z.number()),
  earliest_inquiry: figure(text),
});

/** The inquiry as edited, and where the attachments new to it go. */
export const inquiryUpdateReplySchema = inquiryFilingReplySchema.extend({
  inquiry_message_attachments: z.array(uploadTargetSchema).optional(),
});

/** Filing reads only where the message's attachments go. */
export const inquiryMessageReplySchema = z.looseObject({
  inquiry_message_attachments: z.array(uploadTargetSchema).optional(),
});

const inquiryCategorySchema: z.ZodType<InquiryCategory> = z.looseObject({
  id: z.number(),
  name: text,
  icon: text.optional(),
  parent_id: z.number().nullish(),
  is_top_level: flag.optional(),
  hidden: flag.optional(),
});

const inquiryMessageSchema: z.ZodType<InquiryMessage> = z.looseObject({
  id: z.number(),
  message: text,
  created_at: text,
  created_by: names.nullish(),
  created_by_id: id.optional(),
  is_union_created: flag.optional(),
  read_at: text.nullish(),
  attachments: z.array(storedAttachmentSchema).optional(),
});

/** A message sent on a thread: the message as the server holds it, and where its files go. */
export const postedMessageReplySchema = z.looseObject({
  inquiry_message: inquiryMessageSchema,
  inquiry_message_attachments: z.array(uploadTargetSchema).optional(),
});

export const inquiriesSchema = z.array(inquirySchema);
export const inquiryCategoriesSchema = z.array(inquiryCategorySchema);
export const inquiryMessagesSchema = z.array(inquiryMessageSchema);
export const storedAttachmentsSchema = z.array(storedAttachmentSchema);

const contactSchema: z.ZodType<ContactEntry> = z.looseObject({
  type: z.enum(['phone', 'email', 'location']),
  label: text,
  value: text,
  sub_label: text.optional(),
  sort_id: z.number(),
});

export const contactsSchema = z.array(contactSchema);

export const unionsSchema: z.ZodType<Union[]> = z.array(
  z.looseObject({
    slug: text,
    name: text,
    employee_id_prefix: text,
    contacts: contactsSchema.optional(),
  }),
);

export const faqsSchema: z.ZodType<FaqEntry[]> = z.array(
  z.looseObject({ question: text, answer: text, answer_has_html: flag.optional(), sort_id: z.number() }),
);

// Only the figures the dashboard knows: the status is merged into the held one, field by field.
const queueFigures = z.object({
  earliest_report_creation_date: text.optional(),
  reports_in_queue: z.number().optional(),
  earliest_inquiry: text.optional(),
  inquiries_in_queue: z.number().optional(),
});

export const queueStatusSchema: z.ZodType<QueueStatus> = queueFigures;

// The cards show both totals: a scoreboard without them is no scoreboard.
export const scoreboardSchema: z.ZodType<Scoreboard> = z.looseObject({
  pilotGenTotalReports: z.number(),
  pilotGenTotalHours: z.number(),
  pilot_gen_breakdown: z
    .array(
      z.looseObject({
        report_category: text,
        violation: text,
        report_count: z.number(),
        total_hours: z.number(),
      }),
    )
    .optional(),
  queue_status: queueFigures.optional(),
});

export const paycodesReplySchema: z.ZodType<{ PAY_CODES: Paycode[] }> = z.looseObject({
  PAY_CODES: z.array(z.looseObject({ schedule_code: text, schedule_code_name: text })),
});

const notificationSchema: z.ZodType<EmployeeNotification> = z.looseObject({
  id,
  notification_id: id,
});

export const notificationsReplySchema = z.looseObject({
  notifications: z.array(notificationSchema),
  groupedNotifications: z.array(notificationSchema),
});

export const notificationPreferencesSchema: z.ZodType<NotificationPreference[]> = z.array(
  z.looseObject({
    notification_type: text,
    sms: flag,
    email: flag.optional(),
    push: flag.optional(),
    user_type: text,
    user_id: text.optional(),
  }),
);

const employeeSchema: z.ZodType<Employee> = z.looseObject({
  user_id: text,
  employee_id: text,
});

/** A change of the employee record is confirmed by the record the server now holds. */
export const employeeChangeReplySchema = z.looseObject({ employee: z.looseObject({}) });

export const verifiedEmailReplySchema = z.looseObject({ email: text });

/** The registration of this device's key, its id as the server gave it. */
export const loginTokenReplySchema = z.looseObject({
  token: z.looseObject({ id, user_id: text, created_at: text }),
});

/** The sign-in reads the member's user-pool name and employee id from the record; both must be there. */
export const employeeReplySchema: z.ZodType<EmployeeReply> = z.looseObject({
  employee: employeeSchema,
  // A flag's description is only read for the survey keys: one in another form reads as none.
  feature_flags: z
    .array(z.looseObject({ feature_name: text, description: text.optional().catch(undefined) }))
    .optional(),
});
