/*
 * Builds the terms of use and the privacy policy as one HTML string, and decides what happens when
 * a link in it is followed. The string is put together once, when the module loads: font rules and
 * theme values go into the style block, and the article and section tables are turned into
 * numbered paragraphs. Platform, sizes and colours are therefore fixed at import, and a later
 * change of any of them does not reach `html`. `policyLinkAction` and `generateAssetFontCss` still
 * work per call.
 */
import { isLoopbackHost } from '@/core/hosts';
import { Settings } from '@/core/links';
import { dp, fontSize } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { isAndroid, isWeb } from '@/platform/os';

/**
 * Each of these strings is at once the file name without its extension, the `local()` name and the
 * CSS family used in the style block, so file and constant must be renamed together.
 */
const BODY_FONT = '3f2ebac6-a3b4-d177-6d7f-3135148f391d';
const HEADING_FONT = '7e2452e5-d6f0-7c1f-4e87-f8eb01dc4a58';

/** One font-face rule for a font file of the app's assets: the installed face first, then the file. */
export function generateAssetFontCss({ fontFileName, fileType }: { fontFileName: string; fileType: string }): string {
  const file = `${fontFileName}.${fileType}`;
  // Android needs the full path into the app's assets; elsewhere the bare file name is resolved
  // against the base address of the page. For `f1` and `otf` the file is `f1.otf`, with the asset
  // path in front only on Android.
  const path = isAndroid() ? `file:///android_asset/fonts/${file}` : file;
  return `@font-face { font-family: '${fontFileName}'; src: local('${fontFileName}'), url('${path}') format('opentype'); }`;
}

/**
 * What the policy page does with an address the document asks to open: a file of the app's
 * bundle loads in the view; an https page (http on the loopback sample service) is handed to the
 * system; anything else is dropped.
 */
export function policyLinkAction(url: string): 'load' | 'open' | 'ignore' {
  // This has to come before the host check: a file address with three slashes has an empty host
  // and would be dropped there.
  if (url.startsWith('file://')) return 'load';
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    // Text that is not an absolute address, such as the empty string, makes the URL constructor
    // throw and ends here.
    return 'ignore';
  }
  // Addresses such as `about:blank` or one with the `javascript:` scheme parse without error but
  // carry no host, so they stop here.
  if (!u.hostname) return 'ignore';
  return u.protocol === 'https:' || (u.protocol === 'http:' && isLoopbackHost(u.hostname)) ? 'open' : 'ignore';
}

// A browser has no asset fonts: it uses the brand faces served beside the app.
// The served faces pick the bold one by weight; the asset file is bold at any weight.
const headingWeight = isWeb ? 700 : 400;
const fontFaces = isWeb
  ? `@import url('/fonts/brand.css');`
  : [BODY_FONT, HEADING_FONT].map((fontFileName) => generateAssetFontCss({ fontFileName, fileType: 'otf' })).join('\n');

const { privacy, cookiepolicy } = Settings.url.about;
/**
 * Cuts a trailing `/list/privacy` so that `/list/network` can take its place. An address without
 * that ending comes back unchanged and would get the network path added to its full length.
 */
const newsRoot = privacy.replace(/\/list\/privacy$/, '');
const stations = `${newsRoot}/list/network`;
const IOS_HELP = 'https://support.apple.com/ja-jp/102647';
const ANDROID_HELP = 'https://support.google.com/android/answer/3467281?hl=ja';

/**
 * Without a text the address itself is shown, as for the station list. Both values go into the
 * markup unescaped, so they must already be valid HTML.
 */
const link = (href: string, text = href) => `<a href="${href}">${text}</a>`;
const OPERATOR = 'ZELアプリ運営事務局（以下「運営者」といいます）';

/**
 * Each entry is a subject with its paragraphs. Article numbers and the closing total come from
 * position and length, so a new entry renumbers those after it. Paragraph order matters too: 前項
 * under サービスの停止 points to the paragraph just before it.
 */
const ARTICLES: [string, string[]][] = [
  ['定義', ['本規約において「本サービス」とは、運営者が提供するスマートフォン向けアプリケーション「Kesto ZOZA ZEL」および関連するサービスをいいます。', '「利用者」とは、本規約に同意のうえ本サービスを利用するすべての方をいいます。']],
  ['適用範囲', ['本規約は、本サービスの利用に関する運営者と利用者との間の一切の関係に適用されます。', '運営者が本サービス上で掲示する個別の注意事項は、本規約の一部を構成します。']],
  ['規約の変更', ['運営者は、必要と判断した場合、利用者に事前に通知することなく本規約を変更できるものとします。', '変更後の規約は、本サービス上に掲示した時点から効力を生じます。']],
  ['禁止事項', ['利用者は、法令または公序良俗に反する行為、運営者または第三者の権利を侵害する行為、本サービスの運営を妨げる行為をしてはなりません。', '本サービスの情報を運営者の許諾なく複製、転載、再配信することを禁止します。']],
  ['利用者の負担', ['本サービスの利用に必要な端末、通信機器および通信料金は、利用者の負担とします。']],
  ['サービスの停止', ['運営者は、設備の保守、障害、天災その他やむを得ない事由がある場合、事前の通知なく本サービスの全部または一部を停止できるものとします。', '前項の停止により利用者に生じた損害について、運営者は責任を負いません。']],
  ['個人情報の取扱い', ['運営者は、利用者の個人情報を、別に定めるプライバシーポリシーに従って適切に取り扱います。']],
  ['知的財産権', ['本サービスに含まれる文章、画像、映像、プログラムその他の著作物に関する権利は、運営者または正当な権利者に帰属します。']],
  ['免責事項', ['本サービスで提供する防災情報や気象情報は、配信の遅延や誤差を含む場合があります。利用者は、公的機関の発表と併せてご自身の判断でご利用ください。', '運営者は、本サービスの情報の正確性、完全性、有用性を保証しません。']],
  ['損害賠償', ['運営者の責めに帰すべき事由により利用者に損害が生じた場合、運営者は直接かつ通常の損害に限り賠償の責任を負います。', '運営者に故意または重大な過失がある場合は、この限りではありません。']],
  ['分離可能性', ['本規約のいずれかの条項が無効とされた場合でも、その他の条項は引き続き効力を有します。']],
  ['準拠法および管轄', ['本規約は日本法に準拠します。', '本サービスに関して生じた紛争は、東京地方裁判所を第一審の専属的合意管轄裁判所とします。']],
  ['施行日', ['本規約は、2024年4月1日から施行します。']],
];

/**
 * Numbers come from the position here as well, but the text of 第三者への提供 names item 10 literally.
 * That is now 利用者情報の提供先と目的, so adding, removing or moving an entry before it means changing that
 * text.
 */
const SECTIONS: [string, string][] = [
  ['適用範囲と定義', '本ポリシーは、本サービスにおいて運営者が取得する利用者の情報（以下「利用者情報」といいます）の取扱いに適用されます。'],
  ['Cookieおよび類似技術', `本サービスは、利用状況の把握と広告配信のためにCookieおよび端末識別子を使用することがあります。詳しくは${link(cookiepolicy, 'Cookieポリシー')}をご覧ください。`],
  ['位置情報の取得停止', `位置情報の取得は端末の設定から停止できます。iPhoneをお使いの方は${link(IOS_HELP, 'こちら')}、Androidをお使いの方は${link(ANDROID_HELP, 'こちら')}をご覧ください。ウェブブラウザでは、ブラウザの設定から位置情報の利用を許可しないことができます。`],
  ['利用目的', '利用者情報は、防災情報や気象情報の通知、登録地域に合わせた情報の表示、本サービスの改善、お問い合わせへの対応のために利用します。'],
  ['利用の制限', '運営者は、法令に定める場合を除き、利用目的の範囲を超えて利用者情報を利用しません。'],
  ['第三者への提供', `運営者は、法令に定める場合および第10項に定める場合を除き、利用者の同意なく利用者情報を第三者に提供しません。Cookieによる情報の取扱いは${link(cookiepolicy, 'Cookieポリシー')}に従います。`],
  ['安全管理措置', '運営者は、利用者情報の漏えい、滅失または毀損を防ぐため、必要かつ適切な安全管理措置を講じます。'],
  ['ポリシーの改定', '運営者は、必要に応じて本ポリシーを改定します。改定後の内容は本サービス上に掲示した時点から効力を生じます。'],
  ['お問い合わせ窓口', '利用者情報の取扱いに関するお問い合わせは、運営者のお問い合わせ窓口まで郵送または電子メールでお寄せください。受付時間は平日10時から17時（土日祝日、年末年始を除く）です。'],
  ['利用者情報の提供先と目的', `運営者は、地域に合わせた番組や情報の提供のため、${link(stations, 'ニュースネットワーク加盟局')}および調査協力会社に、個人を特定しない形で利用者情報を提供することがあります。加盟局の一覧は${link(stations)}をご覧ください。提供先での取扱いについては${link(cookiepolicy, 'Cookieポリシー')}もご確認ください。`],
  ['オプトアウト', `広告のための情報の利用は、端末の設定または${link(cookiepolicy, 'Cookieポリシー')}に記載の方法により停止できます。`],
  ['情報の取得の停止', '本サービスの利用を中止するか、アプリをアンインストールすることで、利用者情報の取得を停止できます。'],
  ['その他', `本ポリシーに定めのない事項は、${link(privacy, 'プライバシーポリシー')}に従います。`],
];

/**
 * The first paragraph carries no number and later ones start at 2. The first entry becomes
 * （定義）第1条, its opening paragraph bare and its next one led by a bold 2.
 */
const article = ([subject, paragraphs]: [string, string[]], i: number) =>
  `<p><strong>（${subject}）第${i + 1}条</strong><br>${paragraphs
    .map((p, j) => (j === 0 ? p : `<strong>${j + 1}</strong> ${p}`))
    .join('<br>')}</p>`;

/**
 * The text is inserted as markup because several sections contain links made by `link`.
 */
const section = ([subject, text]: [string, string], i: number) => `<p><strong><u>${i + 1}.&emsp;${subject}</u></strong><br>${text}</p>`;

/** The terms of use and the privacy policy, built into the app. */
export const html = `<!DOCTYPE html>
<html lang="ja">
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta charset="utf-8">
<title>利用規約とプライバシーポリシー | Kesto ZOZA ZEL</title>
<style>
${fontFaces}
.article-body { font-family: '${BODY_FONT}'; font-size: ${fontSize(12)}px; font-weight: 400; line-height: 1.4; color: ${Theme.textColor.text}; background-color: ${Theme.baseColor}; margin-left: ${dp(12)}px; margin-right: ${dp(12)}px; }
strong { font-family: '${HEADING_FONT}'; font-size: ${fontSize(14)}px; font-weight: ${headingWeight}; line-height: 2.0; }
body { margin: 0; background-color: ${Theme.baseColor}; }
a { color: ${Theme.primaryColor}; }
</style>
</head>
<body>
<div class="article-body">
<p>本アプリのご利用には、以下の利用規約およびプライバシーポリシーが適用されます。</p>
<p><strong>Kesto ZOZA ZEL 利用規約</strong></p>
<p>この利用規約（以下「本規約」といいます）は、${OPERATOR}が提供する本サービスの利用条件を定めるものです。</p>
${ARTICLES.map(article).join('\n')}
<p>以上（全${ARTICLES.length}条）</p>
</div>
<hr>
<div class="article-body">
<p><strong>Kesto ZOZA ZEL プライバシーポリシー</strong></p>
<p>${OPERATOR}は、本サービスにおける利用者情報を以下のとおり取り扱います。運営者の個人情報の取扱い全般については${link(privacy, 'プライバシーポリシー')}をご覧ください。</p>
${SECTIONS.map(section).join('\n')}
<p>2024年4月1日 制定<br>2024年7月1日 改定<br>2024年10月1日 改定<br>2025年1月6日 改定<br>2025年4月1日 改定</p>
</div>
</body>
</html>`;
