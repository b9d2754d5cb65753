/*
 * Shows the chart widgets with fixed figures chosen to cover their edge cases: empty, full, and
 * values on both sides of a reference. A button swaps between two data sets, which feed the first
 * line chart and the bar chart; the other charts keep the same data throughout. Grades in the line
 * and bar charts run from 0 to 10, whereas the gauges and circles take 0 to 100 and print the
 * value divided by 10, except in the "Simulado" section, which prints a percentage.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { RodData } from '@/domain/entities/RodData';
import type { Spot } from '@/domain/entities/Spot';
import { CustomBarChart } from '@/presentation/widgets/charts/CustomBarChart';
import { CustomCirculoPainter } from '@/presentation/widgets/charts/CustomCirculoPainter';
import { CustomLineChart } from '@/presentation/widgets/charts/CustomLineChart';
import { CustomSemiCirculoPainter } from '@/presentation/widgets/charts/CustomSemiCirculoPainter';
import { passoEixoY } from '@/presentation/widgets/charts/passoEixoY';
import * as Cores from '@/theme_tela/Cores';

const ALUNO = 0xff51a231;
const TURMA = 0xff063f5b;

/**
 * Makes one group of two bars, the student's first and the class's second. Keeping that order and
 * the colours in one place makes the groups of both sets match bar for bar.
 */
function grupo(x: number, rotulo: string, aluno: number, turma: number): RodData {
  return {
    x,
    rotulo,
    valores: [
      { valor: aluno, cor: ALUNO, largura: 20 },
      { valor: turma, cor: TURMA, largura: 20 },
    ],
  };
}

// Two sets, to watch the charts animate from one to the other.
const gruposPorConjunto: RodData[][] = [
  [grupo(0, '1º B', 8, 6.5), grupo(1, '2º B', 6, 7.25), grupo(2, '3º B', 9.5, 0)],
  [grupo(0, '1º B', 4, 7), grupo(1, '2º B', 9, 5.5), grupo(2, '3º B', 7.5, 8)],
];
/**
 * Four periods stand 3 apart, from 1 to 10. Both sets use the same x values and labels, so only
 * the heights change when the data is swapped.
 */
const quatroPeriodosPorConjunto: Spot[][] = [
  [
    { x: 1, y: 8, rotulo: '1º B' },
    { x: 4, y: 6.5, rotulo: '2º B' },
    { x: 7, y: 7.25, rotulo: '3º B' },
    { x: 10, y: 9, rotulo: '4º B' },
  ],
  [
    { x: 1, y: 5, rotulo: '1º B' },
    { x: 4, y: 9, rotulo: '2º B' },
    { x: 7, y: 6, rotulo: '3º B' },
    { x: 10, y: 7.5, rotulo: '4º B' },
  ],
];
/**
 * Three periods spread over the same range as four, hence the step of 4.5: 1, 5.5 and 10.
 */
const tresPeriodos: Spot[] = [
  { x: 1, y: 5, rotulo: '1º T' },
  { x: 5.5, y: 7, rotulo: '2º T' },
  { x: 10, y: 8.5, rotulo: '3º T' },
];
/**
 * Covers nothing, two values in between and the full circle. The numbers are also React keys, so
 * they must not repeat.
 */
const percentuais = [0, 35, 72, 100];
/**
 * Matched by position with percentuais, so a percentage added there needs a colour here. The
 * gauges of "Nota do Período" go round the list with a remainder instead: the fifth one, index 4,
 * takes colour 0 again.
 */
const CORES_NOTA = [0xffff4a3a, 0xffffff00, 0xff51a231, 0xff51a231];

const painel: CSSProperties = { background: Cores.branco, margin: '0 0 12px', padding: '12px 0' };
const titulo: CSSProperties = { font: 'bold 16px sans-serif', margin: '8px 16px' };
// The reference arc and the "Aprovação" label reach beyond the 125 px canvas.
const gauge: CSSProperties = { padding: '24px 36px 8px' };
/**
 * Aligning at the bottom puts the "0" and "10" beside the ends of the gauge; their own bottom
 * margin then lifts them by 10 px.
 */
const medidor: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-end',
  gap: 4,
  padding: '28px 0 12px',
};
const linha: CSSProperties = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center' };

function Secao({ nome, children }: { nome: string; children: ReactNode }) {
  return (
    <section style={painel}>
      <h2 style={titulo}>{nome}</h2>
      {children}
    </section>
  );
}

export default function ChartsDevPage() {
  // Index of the set on show. The button computes 1 - c, which alternates between 0 and 1, so a
  // third set would never be reached.
  const [conjunto, setConjunto] = useState(0);
  // The same index picks from both lists, so they must hold the same number of sets. The first set
  // has a class value of 0 for "3º B", which shows a bar without height next to a normal one.
  const grupos = gruposPorConjunto[conjunto];
  const quatroPeriodos = quatroPeriodosPorConjunto[conjunto];
  // The last group index is grupos.length - 1, here 2 for three groups. The gauges first hold the
  // reference at 60 while the value goes from 0 to 100, then hold the value at 50 with the
  // reference below it at 35 and above it at 72. Their keys join reference and value, so each pair
  // may appear only once. A value of 72 is printed as 7.2.
  return (
    <main style={{ background: Cores.cinzaBorda, minHeight: '100vh', fontFamily: 'sans-serif' }}>
      <button type="button" style={{ margin: 8 }} onClick={() => setConjunto((c) => 1 - c)}>
        Trocar dados
      </button>
      <Secao nome="Evolução das notas">
        <div style={{ aspectRatio: '1.23', padding: '40px 20px 0', boxSizing: 'border-box' }}>
          <CustomLineChart pontos={quatroPeriodos} topoY={10} />
        </div>
        <div style={{ aspectRatio: '1.23', padding: '40px 20px 0', boxSizing: 'border-box' }}>
          <CustomLineChart pontos={tresPeriodos} topoY={10} />
        </div>
      </Secao>
      <Secao nome="Comparativo">
        <div style={{ aspectRatio: '1.3', padding: '20px 20px 0', boxSizing: 'border-box' }}>
          <CustomBarChart
            grupos={grupos}
            indiceMaximoX={grupos.length - 1}
            topoY={10}
            passoY={passoEixoY(10)}
          />
        </div>
      </Secao>
      <Secao nome="Nota do Período">
        {[
          { referencia: 60, valor: 0 },
          { referencia: 60, valor: 35 },
          { referencia: 60, valor: 72 },
          { referencia: 60, valor: 100 },
          { referencia: 35, valor: 50 },
          { referencia: 72, valor: 50 },
        ].map(({ referencia, valor }, i) => (
          // As the grade screens lay it out: "0", the gauge and the highest grade, aligned at the bottom.
          <div key={`${referencia}-${valor}`} style={medidor}>
            <span style={{ marginBottom: 10 }}>0</span>
            <CustomSemiCirculoPainter
              valorReferencia={referencia}
              valor={valor}
              cor={CORES_NOTA[i % CORES_NOTA.length]}
              exibaMarcador
              corFundo={0xffebebeb}
              largura={125}
              altura={125}
            >
              <b style={{ fontSize: 24 }}>{valor / 10}</b>
              <br />
              <span style={{ fontSize: 12 }}>Nota do Período</span>
            </CustomSemiCirculoPainter>
            <span style={{ marginBottom: 10 }}>10</span>
          </div>
        ))}
      </Secao>
      <Secao nome="Simulado">
        <div style={linha}>
          {percentuais.map((p) => (
            <div key={p} style={gauge}>
              <CustomSemiCirculoPainter
                valorReferencia={63.4}
                corReferencia={0xff612579}
                valor={p}
                cor={ALUNO}
                exibaMarcador={false}
                espessuraReferencia={5}
                corFundo={0xffff4a3a}
                largura={125}
                altura={125}
              >
                <span style={{ fontSize: 12 }}>{p}%</span>
              </CustomSemiCirculoPainter>
            </div>
          ))}
        </div>
      </Secao>
      <Secao nome="Avaliações">
        <div style={linha}>
          {percentuais.map((p, i) => (
            <div key={p} style={{ textAlign: 'center' }}>
              <CustomCirculoPainter cor={CORES_NOTA[i]} percentual={p} tamanho={107}>
                <b style={{ fontSize: 20 }}>{p / 10}</b>
                <span style={{ fontSize: 12 }}>/10</span>
              </CustomCirculoPainter>
              <div>Prova {i + 1}</div>
            </div>
          ))}
        </div>
      </Secao>
    </main>
  );
}
