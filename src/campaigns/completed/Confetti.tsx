// Confetti falling through its parent without end: a view per piece (see ConfettiViews).
export { ConfettiViews as Confetti } from '@/campaigns/completed/ConfettiViews';
