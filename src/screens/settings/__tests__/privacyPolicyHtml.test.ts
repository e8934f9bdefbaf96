/*
 * Builds the policy page and examines it as a string, without a browser: its headings and their
 * order, the facts it must state, and what happens to the filled-in values. Most tests read one
 * shared page, while those about odd values or fonts build their own. Sections are cut out by
 * their heading tags, so renaming a heading in the template also affects the slices taken here.
 */
import { buildPrivacyPolicyHtml } from '../privacyPolicyHtml';

const html = buildPrivacyPolicyHtml({
  backgroundColor: '#F8F8F8',
  textColor: '#1B1B1B',
  contactEmail: 'privacy@example.test',
});

function headings(document: string): string[] {
  // The backreference makes a heading close at its own level, and the dot does not cross a line
  // break, so a heading split over two lines would be missed. "<h2>Definitions</h2>" gives "2
  // Definitions".
  return [...document.matchAll(/<h([123])>(.*?)<\/h\1>/g)].map(
    ([, level, text]) => `${level} ${text}`,
  );
}

describe('privacy policy document', () => {
  it('declares UTF-8 and fills in the two colours', () => {
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toMatch(/html, body \{[^}]*background-color: #F8F8F8; color: #1B1B1B;/);
  });

  it('has the sections in order, with their subsections', () => {
    expect(headings(html)).toEqual([
      '1 Privacy Policy',
      '1 Interpretation and Definitions',
      '2 Interpretation',
      '2 Definitions',
      '1 Collecting and Using Your Personal Data',
      '2 Types of Data Collected',
      '3 Personal Data',
      '3 Usage Data',
      '2 Use of Your Personal Data',
      '2 Retention of Your Personal Data',
      '2 Transfer of Your Personal Data',
      '2 Delete Your Personal Data',
      '2 Disclosure of Your Personal Data',
      '3 Business Transactions',
      '3 Law enforcement',
      '3 Other legal requirements',
      '2 Security of Your Personal Data',
      "1 Children's Privacy",
      '1 Links to Other Websites',
      '1 Changes to this Privacy Policy',
      '1 Contact Us',
    ]);
    // Title, then the two paragraphs of the introduction.
    const intro = html.slice(html.indexOf('</h1>'), html.indexOf('<h1>Interpretation'));
    expect(intro.match(/<p>/g)).toHaveLength(2);
  });

  it('names every field the reminder service keeps', () => {
    // Only this subsection is searched, because terms such as Push Token also stand in the
    // definitions and would hide a gap in the list.
    const collected = html.slice(
      html.indexOf('<h3>Personal Data</h3>'),
      html.indexOf('<h3>Usage Data'),
    );
    for (const field of [
      'Anonymous ID',
      'date of Your test',
      'time zone',
      'Push Token',
      'project',
    ]) {
      expect(collected).toContain(field);
    }
  });

  it('holds no links and ends with one contact line', () => {
    expect(html).not.toMatch(/<a[\s>]|href=|<script/i);
    const contact = html.slice(html.indexOf('<h1>Contact Us</h1>'));
    expect(contact.match(/<li>/g)).toHaveLength(1);
    expect(contact).toContain('<li>By email: privacy@example.test</li>');
  });

  it('keeps markup and style out of the filled-in values', () => {
    const hostile = buildPrivacyPolicyHtml({
      backgroundColor: 'red; } body { display: none',
      textColor: '#123',
      contactEmail: '<img src=x onerror=alert(1)>@example.test',
    });
    expect(hostile).not.toContain('display: none');
    expect(hostile).toContain('background-color: #F8F8F8;');
    expect(hostile).toContain('color: #123;');
    expect(hostile).not.toContain('<img');
    expect(hostile).toContain('&lt;img src=x onerror=alert(1)&gt;@example.test');
  });

  it.each([
    ['no font files', [], []],
    [
      'the bundled faces',
      [
        { weight: 400, uri: 'http://localhost:8081/assets/Inter_400Regular.51b6.ttf' },
        { weight: 700, uri: '/assets/Inter_700Bold.6e23.ttf' },
      ],
      [
        '@font-face { font-family: Inter; font-weight: 400; src: url("http://localhost:8081/assets/Inter_400Regular.51b6.ttf"); }',
        '@font-face { font-family: Inter; font-weight: 700; src: url("/assets/Inter_700Bold.6e23.ttf"); }',
      ],
    ],
    [
      'an address that would end the rule',
      [{ weight: 400, uri: 'x.ttf"); } body { display: none' }],
      [],
    ],
  ])('loads %s as Inter', (_case, fontFaces, rules) => {
    const page = buildPrivacyPolicyHtml({
      backgroundColor: '#F8F8F8',
      textColor: '#1B1B1B',
      contactEmail: 'privacy@example.test',
      fontFaces,
    });
    // match answers null when nothing is found, hence the empty list for the cases without rules.
    // The refused address leaves no partial rule behind.
    expect(page.match(/@font-face \{[^}]*\}/g) ?? []).toEqual(rules);
    // Inter leads the font list even when no file is loaded for it.
    expect(page).toMatch(/body \{[^}]*font-family: Inter,/);
  });
});
