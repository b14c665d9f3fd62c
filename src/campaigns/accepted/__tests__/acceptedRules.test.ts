/*
 * Pins down the two pure rules of the Accepted tab with tables of small hand-made records. The
 * badge table feeds records to the rule and checks key and colour together, with several rows that
 * satisfy more than one condition so that the order of precedence is fixed. The banner table feeds
 * lists of video statuses and checks the finished English title and description, so it covers the
 * counting, the choice of text and the catalogue wording at once.
 */
import { acceptedBannerText, getAcceptedStatusBadge } from '@/campaigns/accepted/acceptedRules';
import { i18n } from '@/i18n/i18n';

/**
 * Loose on purpose: rows can leave fields out or combine them freely, without building a full
 * campaign.
 */
type Row = Record<string, unknown>;

describe('accepted status badge', () => {
  // Columns: name, record, last part of the badge key, colour. Rows with a fee, a decline or a
  // resubmission flag next to another state show which condition wins.
  it.each<[string, Row, string, string]>([
    ['a fee of 0 under sponsor review', { apiStatus: 'sponsor_review', upsellNetFee: 0 }, 'upsellPending', '#845EC2'],
    [
      'sponsor review without a fee',
      { apiStatus: 'sponsor_review', upsellNetFee: null },
      'awaitingApproval',
      '#845EC2',
    ],
    ['sponsor review, fee absent', { status: 'sponsor_review' }, 'awaitingApproval', '#845EC2'],
    [
      'a fee beats a declined video',
      { apiStatus: 'sponsor_review', upsellNetFee: 30, videoStatus: 'declined' },
      'upsellPending',
      '#845EC2',
    ],
    ['declined video', { apiStatus: 'video_pending', videoStatus: 'declined' }, 'qcDeclined', '#E71324'],
    [
      'second chance',
      { apiStatus: 'accepted', videoStatus: 'ready_to_upload', isResubmission: true },
      'secondChance',
      '#B85B16',
    ],
    [
      'second chance by a reason',
      { apiStatus: 'accepted', videoStatus: 'ready_to_upload', reason: 'Too short' },
      'secondChance',
      '#B85B16',
    ],
    ['ready to film', { apiStatus: 'accepted', videoStatus: 'ready_to_upload' }, 'approvedFilm', '#1E864A'],
    // Ready by video status alone, without the status word: still the film badge, not a second chance.
    [
      'ready video, other status word',
      { apiStatus: 'draft_review', videoStatus: 'ready_to_upload', isResubmission: true },
      'approvedFilm',
      '#1E864A',
    ],
    ['in review', { apiStatus: 'accepted', videoStatus: 'pending' }, 'inQcReview', '#9D6A16'],
    [
      'a reason, nothing else',
      { apiStatus: 'accepted', videoStatus: 'none', reason: 'Missing hashtag' },
      'awaitingApproval',
      '#845EC2',
    ],
    ['nothing known', {}, 'awaitingApproval', '#845EC2'],
  ])('%s', (_name, campaign, key, color) => {
    // Compares the whole object, so a right key with the wrong colour fails too.
    expect(getAcceptedStatusBadge(campaign)).toEqual({ key: `home.statusBadge.${key}`, color });
  });
});

describe('acceptedBannerText', () => {
  // Uses the instance's current language, so the English texts below depend on that language being
  // English.
  const t = i18n.t.bind(i18n) as Parameters<typeof acceptedBannerText>[1];
  // Turns a list of statuses into campaigns; null and undefined are allowed because they count as
  // awaiting.
  const of = (...statuses: (string | null | undefined)[]) => statuses.map((videoStatus) => ({ videoStatus }));

  // Columns: name, campaigns, title, description. In "all three parts" the four campaigns give a
  // title of 3, as the declined one isn't counted. In "one awaiting, one done" the text says 1,
  // because it names the awaiting count, not the total.
  it.each<[string, Row[], string, string]>([
    ['no campaigns', [], "Campaigns you've applied for", 'Sit tight — it can take a few days to get approved.'],
    [
      'only declined videos',
      of('declined', 'declined'),
      "Campaigns you've applied for",
      'Sit tight — it can take a few days to get approved.',
    ],
    [
      'three ready, two declined',
      of('ready_to_upload', 'ready_to_upload', 'ready_to_upload', 'declined', 'declined'),
      '3 ready to film!',
      'You got accepted! Record your videos and submit before the deadline.',
    ],
    ['one awaiting', of('none'), 'Hang tight!', '1 campaign is being reviewed. This usually takes a few days.'],
    [
      'two awaiting (absent, empty)',
      of(undefined, ''),
      'Hang tight!',
      '2 campaigns are being reviewed. This usually takes a few days.',
    ],
    ['one in review', of('pending'), 'Videos under review', "1 video is being checked. We'll get back to you soon."],
    [
      'two in review',
      of('pending', 'pending'),
      'Videos under review',
      "2 videos are being checked. We'll get back to you soon.",
    ],
    [
      'two awaiting, one ready',
      of('ready_to_upload', 'none', null),
      '3 campaigns in progress',
      'You have 2 awaiting approval, 1 ready to film. Tap each card to see what to do next.',
    ],
    [
      'all three parts, in order',
      of('pending', 'ready_to_upload', 'none', 'declined'),
      '3 campaigns in progress',
      'You have 1 awaiting approval, 1 ready to film, 1 under review. Tap each card to see what to do next.',
    ],
    [
      'one awaiting, one done',
      of('none', 'done'),
      'Hang tight!',
      '1 campaign is being reviewed. This usually takes a few days.',
    ],
    // No part to name: the default texts, never "You have . …".
    [
      'only done videos',
      of('done', 'approved'),
      "Campaigns you've applied for",
      'Sit tight — it can take a few days to get approved.',
    ],
  ])('%s', (_name, campaigns, title, description) => {
    // Both texts are checked together, so a title from one branch with the description of another
    // can't pass.
    expect(acceptedBannerText(campaigns, t)).toEqual({ title, description });
  });
});
