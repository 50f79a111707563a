/** Report reasons in the order shown; the key is what the server receives. */
export const reportReasonLabels = {
  spam: "It's a spam",
  nudity: 'Nudity or sexual activity',
  i_dont_like: "I just don't like it",
  hatred: 'Hate speech or symbols',
  violence: 'Violence or dangerous organizations',
  harassment: 'Bullying or harassment',
  hoax: 'False information',
  fraud: 'Scam or fraud',
  suicide: 'Suicide or self-injury',
  illegal_sale: 'Sale of illegal or regulated goods',
  eating_disorders: 'Eating disorders',
  other: 'Something else',
  unlawful: 'Report as unlawful',
} as const;

export type ReportReason = keyof typeof reportReasonLabels;

export const StepComponent = {
  HOME: 'home',
  REPORT_POST: 'report_post',
  CONFIRM_DELETE: 'confirm_delete',
} as const;
export type StepComponentValue = (typeof StepComponent)[keyof typeof StepComponent];

/** What the post menu keeps of the tapped post: ids only, never the record. */
export type PostMenuTarget = { postId: string; authorId: string };

export const isPostMenuTarget = (value: unknown): value is PostMenuTarget =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PostMenuTarget).postId === 'string' &&
  typeof (value as PostMenuTarget).authorId === 'string';
