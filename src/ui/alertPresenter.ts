// The app's alert banner as the UI kit sees it: the store that owns the banner registers how to
// show it, so the kit never reads a store.

export type AlertPresenter = (title: string, description: string, isError: boolean) => void;

let presenter: AlertPresenter = () => undefined;

export function registerAlertPresenter(show: AlertPresenter): void {
  presenter = show;
}

export function presentAlert(title: string, description: string, isError: boolean): void {
  presenter(title, description, isError);
}
