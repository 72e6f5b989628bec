// Japanese "permissions" texts (no English table). "{{type}}" is replaced by the caller with
// the permission level to choose.
const permissions = {
  headers: {
    location: '位置情報の権限',
    useLocalNotifications: '現在地通知を使用する',
  },
  body: {
    location: '現在地通知をONにするには、位置情報へのアクセス権限を「{{type}}」に設定してください。',
    localPermission:
      '現在地通知を受け取るには、位置情報へのアクセスを「{{type}}」に設定する必要があります。',
    localNotificationsPrivacy:
      'アプリからサーバーに送信される位置情報は、アプリ内（クライアント側）で予め区域コードあるいはメッシュコードに変換してから、そのコードのみを送信するようになっています。\nつまり、ユーザーの詳細な位置座標を外部に送信しません。\n区域コードはおおよそ市区町村単位と同等です。\nたとえば「東京都千代田区」にいる、という情報で千代田区内のどこにいるかは誰にも知られることはありません。\nまた、サーバー側では過去の区域コードを保存しないため、移動の記録を追跡されることはありません。',
    useLocalNotificationsAndroid:
      '現在地に最適な情報をお知らせします。\nこの機能を使用する場合、アプリはバックグラウンドでも定期的に位置情報を取得します。\n情報をお届けするのに必要な区域へ変換した情報のみを送信し、詳細な位置情報は送信しません。',
    useLocalNotificationsIOS:
      '現在地に最適な情報をお知らせします。\nこの機能を使用するには、位置情報へのアクセスを「常に許可」に設定してください。\n情報をお届けするのに必要な区域へ変換した情報のみを送信し、詳細な位置情報は送信しません。',
    allowLocalNotifications: '現在地通知を受け取るには、位置情報の利用を許可してください。',
    aboutLocationPermissionsIOS:
      '「常に許可」を選ぶと、アプリを使用していないときも現在地の防災情報をお届けできます。「使用中のみ許可」では、アプリを開いている間だけ現在地の情報を表示します。',
    batteryConsumption:
      '位置情報は大きく移動したときにだけ取得するため、バッテリーの消費はわずかです。',
    allowCriticalAlert:
      '重大な通知を許可すると、マナーモードやおやすみモードの設定中でも、緊急性の高い防災情報を通知音付きで受け取れます。',
    useCriticalAlertIOS:
      '「重大な通知」を許可すると、消音設定中や集中モード中でも、大津波警報・津波警報・緊急地震速報（警報）など緊急性の高い防災情報に限り通知音付きで受け取れます。',
    silentSound: 'マナーモード設定中でも音が鳴ります。',
  },
};

/**
 * "{{type}}" stands in `body.location` and `body.localPermission` only; the iOS text in
 * `useLocalNotificationsIOS` names its level outright. `t` hands the placeholder over unfilled,
 * and in English it returns the caller's fallback or the key for these rows. `body.silentSound`
 * has the same wording as `dnd.silentSound` in the settings texts, so a change of wording has to
 * be made in both to keep them alike.
 */
export default permissions;
