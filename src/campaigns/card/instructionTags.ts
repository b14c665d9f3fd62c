import { ownLookup } from '@/campaigns/campaignRecord';
import { ThemeColors } from '@/ui/theme';

export type InstructionTag = { label: string; color: string };

const DANCE: InstructionTag = { label: 'Dance', color: ThemeColors.AccentPink };
const SKIT: InstructionTag = { label: 'Skit', color: ThemeColors.AccentOrange };
const ANY: InstructionTag = { label: 'Any Style', color: ThemeColors.AccentBlue };
const SPECIFIC: InstructionTag = { label: 'Specific', color: ThemeColors.AccentLightBlue };
const CUSTOM: InstructionTag = { label: 'Custom', color: ThemeColors.AccentRed };

// The labels read the same in every language. Old and new brief keys both name a style.
export const INSTRUCTION_TAGS: Readonly<Record<string, InstructionTag>> = Object.freeze({
  'COPY_DANCE instructions description': DANCE,
  'COPY_SKIT instructions description': SKIT,
  'ANY instructions description': ANY,
  'SPECIFIC instructions description': SPECIFIC,
  'CUSTOM instructions description': CUSTOM,
  'form.campaign.instruction.dance': DANCE,
  'form.campaign.instruction.skit': SKIT,
  'form.campaign.instruction.any': ANY,
  'form.campaign.instruction.specific': SPECIFIC,
  'form.campaign.instruction.custom': CUSTOM,
});

/** Exact lookup: a free-text brief, or a key in another case, has no tag. */
export const getInstructionTag = (instructions: unknown): InstructionTag | undefined =>
  ownLookup(INSTRUCTION_TAGS, instructions);
