// The pages past the launch gate, loaded together as one chunk (see lazyPages).
export { UpdatePage } from '@/launch/UpdatePage';
export { AndroidPasscodeHome } from '@/news/AndroidPasscodeHome';
export { ChannelPage } from '@/news/ChannelPage';
export { DefaultPage } from '@/news/DefaultPage';
export { NewsDetail } from '@/news/NewsDetail';
export { PasscodeHome } from '@/news/PasscodeHome';
export { ChannelWebPlayer } from '@/live/ChannelWebPlayer';
export { HomePage } from '@/live/HomePage';
export { LinkPage } from '@/live/LinkPage';
export { LiveStreamDetail } from '@/live/LiveStreamDetail';
export { ChatPage } from '@/playback/ChatPage';
export { PlayerPage } from '@/playback/PlayerPage';
export { WebPlayer } from '@/playback/WebPlayer';
