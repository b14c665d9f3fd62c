export { ProfileAppearanceScreen } from './appearance/ProfileAppearanceScreen';
