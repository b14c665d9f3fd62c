// The support mail of the help sheet: the auto-attached details line and the mailto: address.
import type { UserProfile } from '@/services/domain/profile';

export const BUG_REPORT_ISSUE_TYPES = [
  'Payment Issue',
  'Submission Issue',
  'Technical Issue',
  'Account Issue',
  'Campaign Issue',
  'Sound Issue',
  'Other',
] as const;

export type BugReportIssueType = (typeof BUG_REPORT_ISSUE_TYPES)[number];

type ReportProfile = Pick<UserProfile, 'id' | 'country' | 'platformStats' | 'platforms'>;

const SEPARATOR = ' \u00B7 ';

function accountsPart(user: ReportProfile): string {
  const stats = Array.isArray(user.platformStats) ? (user.platformStats as unknown[]) : [];
  if (stats.length > 0) {
    return stats
      .map((entry) => {
        const { name, nickname } = (entry ?? {}) as { name?: unknown; nickname?: unknown };
        // Handles that already start with "@" keep a single one.
        return `${String(name ?? '')}: @${String(nickname ?? '').replace(/^@/, '')}`;
      })
      .join(', ');
  }
  const platforms = Array.isArray(user.platforms) ? (user.platforms as unknown[]).join(', ') : '';
  return platforms !== '' ? platforms : 'None';
}

/** "Auto-attached: Android 34 · France · tiktok: @me"; missing parts read "Unknown" and "None". */
export function autoAttachedLine(user: ReportProfile | null | undefined, apiLevel: number | null): string {
  const profile = user ?? {};
  const device = apiLevel == null ? 'Android' : `Android ${apiLevel}`;
  const country = typeof profile.country === 'string' && profile.country !== '' ? profile.country : 'Unknown';
  return `Auto-attached: ${device}${SEPARATOR}${country}${SEPARATOR}${accountsPart(profile)}`;
}

export function reportSubject(id: unknown): string {
  const idPart = typeof id === 'number' && Number.isFinite(id) && id > 0 ? String(id) : 'unknown';
  return `Creator Support Request (${idPart}) - Brelvo`;
}

/** The chosen type first, then the description as typed, then the details line. */
export function reportBody(issueType: string, description: string, attached: string): string {
  return `Issue type: ${issueType}\n\n${description}\n\n${attached}`;
}

/** Lone surrogate halves become U+FFFD, so the text can be percent-encoded. */
export function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    if (isHigh) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (isLow) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

const encode = (text: string) => encodeURIComponent(toWellFormed(text));

export function reportMailto(supportEmail: string, subject: string, body: string): string {
  return `mailto:${supportEmail}?subject=${encode(subject)}&body=${encode(body)}`;
}

/** Submit needs a type and a description with more than white space. */
export function canSubmitReport(issueType: string, description: string): boolean {
  return issueType !== '' && description.trim() !== '';
}
