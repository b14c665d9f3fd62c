// The app's alert banner as the UI kit sees it: the app's wiring gives it the store that owns the
// banner, so the kit never reads a store.
import { createSlot } from '@/services/helpers/slot';

export type AlertPresenter = (title: string, description: string, isError: boolean) => void;

const presenter = createSlot<AlertPresenter>('The alert presenter', () => undefined);

export function registerAlertPresenter(show: AlertPresenter): void {
  presenter.fill(show);
}

export function presentAlert(title: string, description: string, isError: boolean): void {
  presenter.get()(title, description, isError);
}
