import '@fortawesome/fontawesome-free/css/solid.css';
import { Icones } from '@/domain/shared/Icones';

// Names as the school sends them: style classes, camel-case names, former names, and names that
// fall back to the question-circle or folder glyphs.
const nomes = [
  'fal fa-book-open',
  'bookOpen',
  'fal fa-address-book',
  'fal fa-calendar-alt',
  'calendarDays',
  'fal fa-utensils',
  'clipboardList',
  'userGraduate',
  'fal fa-file-invoice-dollar',
  'fal fa-clock',
  'fal fa-bus',
  'fal fa-door-open',
  'fal fa-abacus',
  'fas fa-book',
  'Abacus',
  'book-open',
];

/** The glyph each icon name gives, drawn with the free icon font. */
export default function IconesDevPage() {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif', display: 'grid', gap: 8 }}>
      {nomes.map((nome) => {
        const icone = Icones.obtenha(nome);
        return (
          <div key={nome} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span
              data-testid="icone"
              data-nome={nome}
              data-code-point={icone.codePoint}
              style={{
                fontFamily: `"${icone.fontFamily}"`,
                fontWeight: icone.fontWeight,
                fontSize: 28,
                width: 40,
              }}
            >
              {String.fromCodePoint(icone.codePoint)}
            </span>
            <code>{nome}</code>
          </div>
        );
      })}
    </main>
  );
}
