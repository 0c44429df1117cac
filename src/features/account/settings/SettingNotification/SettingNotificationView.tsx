export { SettingContentView as SettingNotificationView } from '../SettingContent/SettingContentView';
