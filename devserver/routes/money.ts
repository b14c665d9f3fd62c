// Balance, bonuses, payment history, PayPal payout and referrals.
import {
  clone,
  live,
  obj,
  ok,
  pagedItems,
  paging,
  problem,
  str,
  violations,
  EMAIL_RE,
  nowIso,
  type AddRoute,
} from './shared';
import { KNOWN_REFERRAL_CODE, MIN_PAYOUT_USD } from '../fixtures';

export function registerMoneyRoutes(add: AddRoute): void {
  // ---- money and referrals ----
  add('GET', '/api/v1/creators/dashboards/:creatorId', 'creator', (ctx) => ok(clone(ctx.creator.dashboard)));
  add('GET', '/api/v1/creators/:creatorId/bonuses', 'creator', (ctx) => ok(clone(ctx.creator.bonuses)));

  add('GET', '/api/v1/creators/:creatorId/payment-history', 'creator', (ctx) => {
    const p = paging(ctx.query, 10);
    if ('error' in p) return p.error;
    return ok(pagedItems(ctx.creator.payments, p.page, p.limit));
  });

  add('PUT', '/api/v1/creators/:creatorId/paypal-email', 'creator', (ctx) => {
    const email = str(obj(ctx.body).paypalEmail);
    if (!email) return violations([['paypalEmail', 'This value should not be blank.']]);
    if (!EMAIL_RE.test(email)) return violations([['paypalEmail', 'This value is not a valid email address.']]);
    // Saved trimmed but with the case as typed; get-paid ignores case when it compares.
    ctx.creator.profile.paypalEmail = email;
    return ok({ paypalEmail: email });
  });

  add('POST', '/api/v1/creators/:creatorId/get-paid', 'creator', (ctx) => {
    const email = str(obj(ctx.body).email);
    // A missing and an empty address both count as not set. This is checked before the comparison,
    // so the reply names the real cause.
    const stored = String(ctx.creator.profile.paypalEmail ?? '');
    if (!stored) return problem(422, 'Add your PayPal email before cashing out');
    if (!email || email.toLowerCase() !== stored.toLowerCase())
      return problem(422, 'The PayPal email does not match your saved one');
    // A balance that is not a number counts as 0.
    const balance = Number(ctx.creator.dashboard.balance) || 0;
    if (balance < MIN_PAYOUT_USD) return problem(422, `Minimum withdrawal is ${MIN_PAYOUT_USD} USD`);
    // One above the highest id so far, starting from 9000: an empty history gives 9001, and ids
    // 9001 and 9005 give 9006. Ids that are not numbers count as 0.
    const nextId = ctx.creator.payments.reduce((max, p) => Math.max(max, Number(p.id) || 0), 9000) + 1;
    // Goes to the front because payment-history pages through the list in stored order, without
    // sorting.
    ctx.creator.payments.unshift({
      id: nextId,
      amount: -balance,
      type: 'CREATOR_PAYOUT',
      status: 'pending',
      campaignName: null,
      createdAt: nowIso(),
    });
    // The whole balance has gone into the payment, so 80 becomes an entry of -80 and a balance of
    // 0. Left as it was, the same money could be cashed out twice.
    ctx.creator.dashboard.balance = 0;
    return ok({});
  });

  add('POST', '/api/v1/creators/:creatorId/link-referral', 'creator', (ctx) => {
    // Upper case here and on the creators' codes below makes those comparisons ignore case.
    const code = str(obj(ctx.body).referralCode).toUpperCase();
    if (!code) return violations([['referralCode', 'This value should not be blank.']]);
    if (code === String(ctx.creator.profile.referralCode ?? '').toUpperCase())
      return problem(422, "You can't use your own referral code");
    if (ctx.creator.linkedReferralCode) return problem(422, 'A referral code is already linked to your account');
    // A code held by a deleted account does not count, since live leaves those accounts out.
    const otherCreator = live(ctx.state).some(
      (c) => c !== ctx.creator && String(c.profile.referralCode ?? '').toUpperCase() === code,
    );
    if (code !== KNOWN_REFERRAL_CODE && !otherCreator) return problem(404, 'Referral code not found');
    // Set once: the check above refuses a later link, even with the same code.
    ctx.creator.linkedReferralCode = code;
    return ok({});
  });

  add('GET', '/api/v1/creators/:creatorId/referral-statistics', 'creator', (ctx) =>
    ok(clone(ctx.creator.referralStats)),
  );

  add('GET', '/api/v1/creators/:creatorId/referral-payments', 'creator', (ctx) => {
    const p = paging(ctx.query, 10);
    if ('error' in p) return p.error;
    return ok(pagedItems(ctx.creator.referralPayments, p.page, p.limit));
  });
}
