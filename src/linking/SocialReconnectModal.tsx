// The app root imports the prompt from here.
export { SocialReconnectModal, type SocialReconnectModalProps } from './poll/SocialReconnectModal';
