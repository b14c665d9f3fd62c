// The route table loads the screen from here.
export { LinkSocialScreen } from './screen/LinkSocialScreen';
