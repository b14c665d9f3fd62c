// Opens the submit sheet for a campaign ready for its video, after the audience-statistics check:
// an account without good statistics sees the nudge first. The check never blocks a submission.
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import type { SocialLinkPlatform } from '@/services/domain/linking';

import { evaluateSubmitAnalyticsGate } from './analyticsGate';
import { AnalyticsNudgeModal } from './AnalyticsNudgeModal';
import { type SubmissionRulesState, SubmitVideoModal } from './SubmitVideoModal';

export type SubmitVideoFlowState = 'idle' | 'nudge' | 'submit';

export interface SubmitVideoFlowProps extends CampaignSheetProps, SubmissionRulesState {
  /** Told true while the check runs (the accepted card shows a spinner), false when it ends. */
  onCheckingChange?: (checking: boolean) => void;
}

interface NudgeData {
  message: string;
  creatorId: string | number;
  platformType: SocialLinkPlatform;
}

function SubmitVideoFlowComponent({
  visible,
  setVisible,
  item,
  onCheckingChange,
  rulesOpen,
  setRulesOpen,
}: SubmitVideoFlowProps) {
  const [state, setState] = useState<SubmitVideoFlowState>('idle');
  const [nudge, setNudge] = useState<NudgeData>({ message: '', creatorId: 0, platformType: 'tiktok' });
  // Read by the sheets' close reports, which may arrive after the next state was set.
  const stateRef = useRef<SubmitVideoFlowState>('idle');
  const checkingRef = useRef(onCheckingChange);
  useEffect(() => {
    checkingRef.current = onCheckingChange;
  });

  const go = useCallback((next: SubmitVideoFlowState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const type = item.type;
  useEffect(() => {
    if (!visible) {
      checkingRef.current?.(false);
      return;
    }
    let current = true;
    checkingRef.current?.(true);
    const settle = (next: SubmitVideoFlowState) => {
      if (!current) return;
      checkingRef.current?.(false);
      go(next);
    };
    evaluateSubmitAnalyticsGate(type).then(
      (decision) => {
        if (current && decision.kind === 'nudge') {
          setNudge({
            message: decision.status.text,
            creatorId: decision.creatorId,
            platformType: decision.platformType,
          });
        }
        settle(decision.kind === 'nudge' ? 'nudge' : 'submit');
      },
      () => settle('submit'),
    );
    return () => {
      // Hidden, or another campaign type: this run's late answer is dropped.
      current = false;
      go('idle');
    };
  }, [visible, type, go]);

  const closeFrom = useCallback(
    (from: SubmitVideoFlowState) => (shown: boolean) => {
      // A sheet left behind (the nudge after Continue) reports its close too: only the shown one ends the flow.
      if (shown || stateRef.current !== from) return;
      go('idle');
      setVisible(false);
    },
    [go, setVisible],
  );
  const closeNudge = useCallback((shown: boolean) => closeFrom('nudge')(shown), [closeFrom]);
  const closeSubmit = useCallback((shown: boolean) => closeFrom('submit')(shown), [closeFrom]);
  const continueToSubmit = useCallback(() => go('submit'), [go]);

  return (
    <>
      <AnalyticsNudgeModal
        visible={state === 'nudge'}
        setVisible={closeNudge}
        message={nudge.message}
        creatorId={nudge.creatorId}
        platformType={nudge.platformType}
        onContinue={continueToSubmit}
      />
      <SubmitVideoModal
        visible={state === 'submit'}
        setVisible={closeSubmit}
        item={item}
        rulesOpen={rulesOpen}
        setRulesOpen={setRulesOpen}
      />
    </>
  );
}

export const SubmitVideoFlow = memo(SubmitVideoFlowComponent);
