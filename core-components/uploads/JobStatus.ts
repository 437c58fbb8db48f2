/** Status of a server-side processing job, as the job endpoint reports it. */
export const JobStatus = {
  WAITING: 1,
  PROCESSING: 2,
  SUCCESS: 3,
  FAILURE: 4,
  CANCELLED: 5,
  SCHEDULED: 6,
} as const;

export type JobStatusValue = (typeof JobStatus)[keyof typeof JobStatus];

/** One job record of a poll answer; only `status` is read. */
export interface JobRecord {
  status?: number;
  [field: string]: unknown;
}
