import { linkingFake } from '@test-utils/fakes/linking';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Html } from './Html';

const styleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

beforeEach(() => linkingFake.reset());

describe('Html', () => {
  it('draws no code, styles or frames from the back end, whatever the markup tries', () => {
    render(
      <Html
        html={
          '<p onclick="steal()">Randevunuz onaylandı.</p><script>alert("x")</script><style>p{color:red}</style>' +
          '<iframe src="https://kotu.example"></iframe><img src="x" onerror="alert(1)"><svg><text>svg metni</text></svg>'
        }
      />,
    );
    expect(screen.getByText('Randevunuz onaylandı.')).toBeTruthy();
    expect(screen.queryByText(/alert|color:red|svg metni/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|onerror/);
  });

  it.each([
    ['https://www.tavrion.com.tr/kampanya', true],
    ['javascript:alert(1)', false],
    ['http://www.tavrion.com.tr', false],
    ['tel:4440000', false],
  ])('a link to %s is a working link: %s', (href, works) => {
    const onLinkPress = jest.fn();
    render(
      <Html html={`<p>Ayrıntılar için <a href="${href}">tıklayın</a>.</p>`} onLinkPress={onLinkPress} />,
    );
    const links = screen.queryAllByRole('link');
    expect(links).toHaveLength(works ? 1 : 0);
    if (works) {
      fireEvent.press(links[0]);
      expect(onLinkPress).toHaveBeenCalledWith(href);
    }
    expect(screen.getByText('tıklayın')).toBeTruthy();
  });

  it('opens a secure link through the system opener when no handler is given', async () => {
    render(<Html html='<a href="https://www.tavrion.com.tr">Site</a>' />);
    fireEvent.press(screen.getByRole('link'));
    await Promise.resolve();
    expect(linkingFake.opened).toEqual(['https://www.tavrion.com.tr']);
  });

  it('honours the font element: face sets the family, color the colour, size is ignored', () => {
    render(
      <Html html='<p>Merhaba <font face="Montserrat-SemiBold" color="#E30613" size="7">Ayşe</font></p>' />,
    );
    expect(styleOf('Ayşe')).toMatchObject({ fontFamily: 'Montserrat-SemiBold', color: '#E30613' });
    expect(styleOf('Ayşe').fontSize).toBe(14);
  });

  it('draws bold runs in the bold face, italic and underline as styles', () => {
    render(
      <Html
        html="<p><strong>Kalın</strong> <em>eğik</em> <u>altı çizili</u></p>"
        baseStyle={{ fontSize: 16 }}
      />,
    );
    expect(styleOf('Kalın')).toMatchObject({ fontFamily: 'Montserrat-Bold', fontSize: 16 });
    expect(styleOf('eğik')).toMatchObject({ fontStyle: 'italic' });
    expect(styleOf('altı çizili')).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('collapses white space, decodes entities and keeps line breaks', () => {
    render(
      <Html html={'<p>\n   Sağlık &amp; Yaşam\n\n   rehberi   </p><p>Birinci satır<br>İkinci satır</p>'} />,
    );
    expect(screen.getByText('Sağlık & Yaşam rehberi')).toBeTruthy();
    expect(screen.getByText('Birinci satır\nİkinci satır')).toBeTruthy();
  });

  it('numbers ordered lists and bullets the others', () => {
    render(<Html html="<ol><li>Aç kalın</li><li>Su için</li></ol><ul><li>Kimlik</li></ul>" />);
    expect(screen.getByText('1. Aç kalın')).toBeTruthy();
    expect(screen.getByText('2. Su için')).toBeTruthy();
    expect(screen.getByText('• Kimlik')).toBeTruthy();
  });

  it('applies tag, class and inline styles in that order', () => {
    render(
      <Html
        html='<p class="not">Not</p><span style="color: #0A7; font-weight: bold; position: fixed">Renkli</span>'
        tagsStyles={{ p: { color: '#333' } }}
        classesStyles={{ not: { color: '#999', fontStyle: 'italic' } }}
      />,
    );
    expect(styleOf('Not')).toMatchObject({ color: '#999', fontStyle: 'italic' });
    expect(styleOf('Renkli')).toMatchObject({ color: '#0A7', fontFamily: 'Montserrat-Bold' });
    expect(styleOf('Renkli')).not.toHaveProperty('position');
  });

  it('shows pictures only from secure addresses, fitted to the content width', () => {
    const { toJSON } = render(
      <Html
        contentWidth={300}
        html='<img src="https://cdn.tavrion.com.tr/a.jpg" width="600" height="300" alt="Hastane"><img src="http://x/b.jpg">'
      />,
    );
    const image = screen.getByLabelText('Hastane');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 300, height: 150 });
    expect(JSON.stringify(toJSON())).not.toContain('http://x/b.jpg');
  });

  it.each([[''], [null], [undefined]])('draws nothing for %p', (html) => {
    render(<Html html={html} testID="html" />);
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });
});
