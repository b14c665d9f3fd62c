/*
 * Puts the banner and the form in one bottom sheet whose visibility the caller owns: `visible`
 * goes to all three parts, while `setVisible` goes to the wrapper and the form but not to the
 * banner.
 */
import { memo } from 'react';

import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import type { SheetProps } from '@/ui/sheetProps';

import { BugReportBanner } from './BugReportBanner';
import { BugReportForm } from './BugReportForm';

export type BugReportModalProps = SheetProps;

/** The help-and-feedback sheet: banner on top, form below. */
export const BugReportModal = memo(function BugReportModal({ visible, setVisible }: BugReportModalProps) {
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="bug-report-sheet">
      <BugReportBanner visible={visible} />
      <BugReportForm visible={visible} setVisible={setVisible} />
    </BottomSheetModalWrapper>
  );
});
