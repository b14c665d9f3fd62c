import { OTHER_REASON_NAME, type DeletionReasonOption } from '@/services/stores/authStore';

/** Characters the "Other" text needs before deletion is possible; spaces count. */
export const MIN_OTHER_REASON_LENGTH = 3;
export const MAX_OTHER_REASON_LENGTH = 255;

export const chosenReason = (reasons: readonly DeletionReasonOption[]) => reasons.find((r) => r.added);

/** A server reason is chosen, or "Other" with a text of at least three UTF-16 units. */
export function canDeleteWith(reasons: readonly DeletionReasonOption[]): boolean {
  const chosen = chosenReason(reasons);
  if (!chosen) return false;
  return chosen.name !== OTHER_REASON_NAME || (chosen.description ?? '').length >= MIN_OTHER_REASON_LENGTH;
}
