// Japanese "settings" texts (no English table): notification, critical-alert and location settings.
const settings = {
  headers: {
    open: '設定を開く',
    about: 'このアプリについて',
    version: 'バージョン',
    notices: 'お知らせ',
    news: 'ニュース',
    terms: '利用規約',
    privacy: 'プライバシーポリシー',
    aboutPrivacy: 'プライバシーについて',
    remarks: '注意事項',
    license: 'ライセンス情報',
    contact: 'お問い合わせ',
    language: '言語',
    notifications: '通知',
    notificationPermissons: '通知の許可',
    localNotifications: '現在地通知',
    criticdalAlert: '重大な通知',
    localNotificationSettings: '現在地通知の設定',
    criticdalAlertSettings: '重大な通知の設定',
    pushNotifications: 'プッシュ通知',
    aboutNotifications: '通知について',
    dndBypass: 'サイレントモードの例外',
    dndAccess: 'マナーモードへのアクセス',
    criticalAlerts: '重大な通知',
    aboutCriticalAlerts: '重大な通知について',
    allowCriticalAlerts: '重大な通知を許可する',
    notificationConditions: '通知の条件',
    localNotificationConditions: '現在地通知について',
    aboutLocationPermissions: '位置情報の権限について',
    locationPermissions: '位置情報の権限',
    criticalAlertPermissions: '重大な通知の権限',
    batteryConsumption: 'バッテリーの消費について',
    notificationVolume: '通知音量',
    notificationVolumeSettings: '通知音量の設定',
    testVolume: '通知音量のテスト',
  },
  dnd: {
    silentModeBypass:
      '重大な通知の受信時に、マナーモードやサイレントモードに設定中でも強制的に鳴動するには、「サイレントモードの例外」をONに設定してください。',
    allowCriticalAlerts: '重大な通知を許可してください。',
    aboutCriticalAlerts:
      '重大な通知は、地点登録の有無に関わらず、緊急度の高い防災気象情報の対象区域内にいるユーザーに配信されます。地点登録をしていても対象区域内にいないユーザーには通常の通知が配信されます。\n※ 重大な通知を受け取るには「現在地通知」をONに設定する必要があります。',
    aboutCriticalAlerts2:
      '重大な通知は、大津波警報・津波警報・津波注意報や緊急地震速報（警報）など、命を守るために一刻を争う情報に限って配信されます。',
    bypassEnabled: '重大な通知の受信時に、マナーモードやサイレントモードに設定中でも強制的に鳴動します。',
    bypassUnavailable: 'この端末では、マナーモード中に通知音を鳴らす設定を利用できません。',
    bypassAccess: '「サイレントモードの例外」へのアクセスを許可してください。',
    bypassText:
      '重大な通知を受け取ったとき、マナーモードやサイレントモードの設定中でも通知音が鳴るようにします。',
    silentModeText: 'マナーモードやサイレントモードの設定中は、通常の通知では音が鳴りません。',
    allowSilentMode: 'サイレントモードの例外を許可する',
    silentSound: 'マナーモード設定中でも音が鳴ります。',
  },
  notifications: {
    allow: '許可',
    alwaysAllow: '常に許可',
    allowWhileUsing: 'アプリの使用中のみ許可',
    notAllowed: '許可しない',
  },
};

/**
 * Rows are reached by string, as in `t('settings.headers.about')`, and the tables are typed as
 * unknown values. The compiler therefore does not notice a renamed key: `t` would show the
 * fallback or the key itself on screen. Keys must be used exactly as spelled here,
 * `criticdalAlert` and `notificationPermissons` included. `headers.criticdalAlert` and
 * `headers.criticalAlerts` are separate rows that hold the same text, so changing one leaves the
 * other as it was. In English the whole namespace is absent, and a caller that needs readable text
 * there has to pass a fallback.
 */
export default settings;
