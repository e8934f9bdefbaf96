/** One bundled typeface file the document loads, under the family name Inter. */
export type DocumentFontFace = { weight: number; uri: string };

/**
 * The values that vary between pages; the policy's wording is fixed in the template. None is
 * inserted unchecked: a colour in another form is replaced, the address is escaped, and a font
 * face that fails its test is dropped without an error.
 */
export type PrivacyPolicyOptions = {
  /**
   * Hex or rgb()/rgba() notation. A colour name such as "red" is not accepted and gives #F8F8F8.
   */
  backgroundColor: string;
  /**
   * Checked separately from the background, with #1B1B1B as its fallback. Give both in an accepted
   * form: a background of "#000" with a text colour of "white" would come out as #1B1B1B on black.
   */
  textColor: string;
  /**
   * Appears once, as plain text in the last list item and not as a mailto link, because the page
   * is meant to hold no links.
   */
  contactEmail: string;
  fontFaces?: readonly DocumentFontFace[];
};

/**
 * Turns text into HTML that displays exactly those characters. Both quote marks are covered as
 * well, so the result also fits inside a quoted attribute. Apply it once only: a second pass would
 * turn "&lt;" into "&amp;lt;" and show the entity itself.
 */
function escapeHtml(text: string): string {
  // The ampersand has to go first, since the later replacements add ampersands of their own. "<b>"
  // becomes "&lt;b&gt;"; with the ampersand last it would end as "&amp;lt;b&amp;gt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Only plain colour values reach the style sheet; anything else falls back to the default. */
function cssColor(value: string, fallback: string): string {
  // The pattern is anchored at both ends, so a good start does not carry a bad tail: "#123"
  // passes, while "#123; }" yields the fallback. An accepted value can contain no semicolon, brace
  // or quote, and so cannot end its declaration. Names and hsl() are refused too; admitting them
  // means widening this pattern without letting those characters in.
  return /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\))$/i.test(value) ? value : fallback;
}

/** Font rules for the given files; an address that could break out of the rule is left out. */
function fontFaceRules(faces: readonly DocumentFontFace[]): string {
  // Filtering comes before the text is built, so a refused face leaves nothing behind. The address
  // may not be empty or hold quotes, brackets, spaces, semicolons, "?" or "#"; thus
  // "/assets/a.ttf" passes, but "/assets/a.ttf?v=2" and a base64 data URI do not. The weight must
  // be a whole number, which also rules out NaN. Each rule brings its own line break, so the
  // template puts the next rule right after this result, and an empty list adds no blank line.
  return faces
    .filter((face) => Number.isInteger(face.weight) && /^[\w\-.~:/@%+]+$/.test(face.uri))
    .map(
      (face) =>
        `  @font-face { font-family: Inter; font-weight: ${face.weight}; src: url("${face.uri}"); }\n`,
    )
    .join('');
}

/**
 * The privacy policy as a self-contained page, coloured like the app. It describes what the app
 * keeps on the device and what the reminder service keeps about each installation.
 */
export function buildPrivacyPolicyHtml({
  backgroundColor,
  textColor,
  contactEmail,
  fontFaces = [],
}: PrivacyPolicyOptions): string {
  // Escaping suits this value because it lands in the body. The colours and font addresses go into
  // the style element, where browsers do not decode entities, so they are matched against patterns
  // instead.
  const email = escapeHtml(contactEmail);
  // The doctype follows the backtick directly so that the page starts with it; without a doctype,
  // browsers fall back to quirks mode. The charset comes first in the head, since browsers look
  // for it only near the start. Styles are inline, leaving the font files as the only thing
  // fetched. The policy is part of a template literal, so a backtick or "${" in its wording must
  // be escaped. Keep each heading on one line and in order, as the tests compare the full list,
  // and revise the wording whenever the stored data changes.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>
${fontFaceRules(fontFaces)}  html, body { margin: 0; background-color: ${cssColor(backgroundColor, '#F8F8F8')}; color: ${cssColor(textColor, '#1B1B1B')}; }
  body { padding: 8px 20px 40px; font-family: Inter, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif; font-size: 16px; line-height: 1.5; overflow-wrap: break-word; }
  h1 { font-size: 24px; line-height: 1.3; margin: 32px 0 12px; }
  h1:first-child { font-size: 28px; margin-top: 16px; }
  h2 { font-size: 20px; line-height: 1.3; margin: 24px 0 8px; }
  h3 { font-size: 17px; line-height: 1.3; margin: 20px 0 6px; }
  p, ul { margin: 0 0 12px; }
  ul { padding-left: 22px; }
  li { margin-bottom: 6px; }
</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p>This policy explains what KVEX Prep keeps about you, why, for how long, and how to have it removed. We built the app so that it needs as little as possible: it has no accounts, asks for no name, email address or phone number, and shows no advertising.</p>
<p>By using the app you accept the handling of information described here. If you do not agree with it, please uninstall the app; the section on deletion explains what that removes.</p>

<h1>Interpretation and Definitions</h1>
<h2>Interpretation</h2>
<p>Words written with a capital letter have the meanings given below. The meanings are the same whether a word is used in the singular or the plural.</p>
<h2>Definitions</h2>
<ul>
<li><strong>App</strong>: KVEX Prep, the exam-preparation app this policy belongs to, on any phone or in a web browser.</li>
<li><strong>We</strong>, <strong>Us</strong> or <strong>Our</strong>: Orvane, the developer and publisher of the App.</li>
<li><strong>You</strong>: the person using the App.</li>
<li><strong>Device</strong>: the phone, tablet or browser on which You use the App.</li>
<li><strong>Anonymous ID</strong>: a random code the App creates on first start to tell Your installation apart from others. It is not derived from Your Device, Your name or anything else about You.</li>
<li><strong>Reminder Service</strong>: Our server that keeps one record per installation and sends the study reminders.</li>
<li><strong>Push Token</strong>: the address that a Device's notification service issues so that notifications can be delivered to the App on that Device.</li>
<li><strong>Personal Data</strong>: information that relates to You as a person, directly or in combination with other information.</li>
<li><strong>Usage Data</strong>: technical information created when the App talks to the Reminder Service.</li>
</ul>

<h1>Collecting and Using Your Personal Data</h1>
<h2>Types of Data Collected</h2>
<h3>Personal Data</h3>
<p>When You register in the App, that is when You give the date of Your test or choose to leave it open, the Reminder Service receives and stores:</p>
<ul>
<li>the Anonymous ID;</li>
<li>the date of Your test, or no date if You have not given one;</li>
<li>the name of Your Device's time zone (for example &ldquo;America/Chicago&rdquo;), so that reminders arrive in Your evening;</li>
<li>the Push Token, only if You allow notifications;</li>
<li>the identifier of the App's project with the notification service, which is the same for every installation;</li>
<li>when the record was created and last changed, and when the next reminder is due and the last one was sent.</li>
</ul>
<p>If You write to Us, for example with the feedback mail the App offers, We receive Your email address and what You write, and keep them only as long as needed to answer You.</p>
<p>Your answers, Your missed questions, Your mock-test results and Your progress never leave Your Device. They are kept in the App's own storage there (in a web browser, in that site's local storage).</p>
<h3>Usage Data</h3>
<p>The Reminder Service writes technical logs of the requests it receives: the time, the address requested, the result and the network (IP) address the request came from. The logs show at most the first four characters of an Anonymous ID or a Push Token, never the whole value. They are used only to keep the service running and are not joined to Your record.</p>
<h2>Use of Your Personal Data</h2>
<p>We use the stored record for one purpose: to send You a study reminder in Your time zone. With a test date, You receive one reminder a day, up to the day before the test, telling You how many days are left; from the day of the test on, no more reminders are sent. Without a test date, You receive one reminder a week. We do not use the record for advertising, profiling or selling, and We do not combine it with other information.</p>
<h2>Retention of Your Personal Data</h2>
<p>The Reminder Service keeps the record with no fixed expiry, so that reminders keep working for as long as the App is installed; it is deleted when You ask Us to delete it (see below). A receipt for each notification sent (its delivery ticket, Your Anonymous ID and the Push Token it went to) is kept only until the notification service has confirmed the delivery, normally within an hour and never for more than about a day. Technical logs are kept only as long as needed to run the service and look into faults. The data on Your Device stays there until You clear the App's storage or uninstall the App.</p>
<h2>Transfer of Your Personal Data</h2>
<p>To deliver a reminder, the Reminder Service hands the Push Token and the reminder text to the Expo push service, which passes it on to the notification service of Your Device's maker (Google or Apple). These services may process the data in countries other than Yours. Nothing else is passed to anyone.</p>
<h2>Delete Your Personal Data</h2>
<p>You can change or clear the date of Your test at any time under Settings, &ldquo;Date of test&rdquo;, and turn notifications off in Your Device's settings (Settings, &ldquo;Notifications&rdquo; opens them). When notifications are off, You receive no reminders.</p>
<p>Uninstalling the App removes everything it keeps on Your Device, including the Anonymous ID, so the record at the Reminder Service can no longer be linked to Your Device; once the notification service reports the App as removed, the Push Token is deleted from the record and no reminder is sent again.</p>
<p>To have the record itself deleted from the Reminder Service, write to the address in the contact section below. The App does not show its Anonymous ID, so tell Us the date of Your test (if You gave one), Your time zone and roughly when You installed the App, and We will delete the matching record and confirm it to You.</p>
<h2>Disclosure of Your Personal Data</h2>
<h3>Business Transactions</h3>
<p>If Orvane or the App is sold or merged into another business, the records of the Reminder Service may pass to the new owner. This policy will continue to apply to them, and We will announce any change in the App before it takes effect.</p>
<h3>Law enforcement</h3>
<p>We may disclose the stored record when a court or another public authority lawfully requires Us to do so.</p>
<h3>Other legal requirements</h3>
<p>We may also disclose it where this is necessary to meet a legal obligation, to protect Our rights or property, to prevent or investigate misuse of the App, or to protect the safety of users or the public.</p>
<h2>Security of Your Personal Data</h2>
<p>The record holds no name or contact details, and its Anonymous ID is random. The Reminder Service accepts only well-formed requests, never returns a stored Push Token, and keeps full IDs and tokens out of its logs. No method of storage or transmission over the internet is entirely secure, so We cannot promise absolute security, but We protect the data with care.</p>

<h1>Children's Privacy</h1>
<p>The App is made for nurses and nursing students preparing for a professional certification. It is not directed at children under the age of 16, and We do not knowingly keep data about them. If You believe a child has registered, write to Us and We will delete the record.</p>

<h1>Links to Other Websites</h1>
<p>The Study tab opens study guides published by other organisations, and guides in PDF form are shown through an online document viewer, which receives the address of the document. Those websites are not run by Us and have their own privacy policies, which We encourage You to read. We are not responsible for their content or practices.</p>

<h1>Changes to this Privacy Policy</h1>
<p>We may update this policy when the App or the Reminder Service changes. The current version is always the one shown in the App; significant changes will be pointed out in the App before they take effect.</p>

<h1>Contact Us</h1>
<p>If You have any questions about this policy or want Your data deleted, contact Us:</p>
<ul>
<li>By email: ${email}</li>
</ul>
</body>
</html>
`;
}
