export interface CrisisMessage {
  id: string;
  title: string;
  content: string;
  isDefault: boolean;
  /** Absent until the user first hides or shows the message. */
  hidden?: boolean;
}

export interface SupportContact {
  id: string;
  name: string;
  phone: string;
  relationship: string;
}
