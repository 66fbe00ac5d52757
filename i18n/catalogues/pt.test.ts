/*
 * Pins a sample of the Portuguese texts, from short labels to templates, so that an edit to one of
 * them has to be made in the test as well.
 */
import type { MessageCatalogue } from '../MessageCatalogue';
import pt from './pt';

describe('Portuguese catalogue', () => {
  // The fixed tenths labels use a comma, '0,1', but the unit template uses a point: digit 7 gives
  // '0.7 seg'.
  it.each<[keyof MessageCatalogue, string]>([
    ['create.livePushSettings', 'Configurações de transmissão'],
    ['create.livePushEnable', 'Ativar transmissao'],
    ['create.livePushOn', 'Lig'],
    ['remoteLiveContral.tenths', '0,1 s'],
    ['time.unit.tenth_second', '0.{digit} seg'],
    ['remoteLiveContral.select_tenths', 'Selecionar 0,1 segundos'],
    ['account.userGuide', 'Guia do Utilizador'],
    ['remoteLiveContral.away_team_name', 'Nome do Time Visitante'],
    ['game.process.warmup', 'Aquecimento'],
    ['game.process.end', 'FINAL'],
    ['create.series.semifinal', 'Semifinal'],
    ['create.series.round_of_16', 'Oitavas de final'],
    ['create.start_match', 'Iniciar'],
    ['home.tutorial_content', 'Consulte o Mini Programa WeChat [Palvex] para obter detalhes.'],
  ])('holds %s as %j', (key, text) => {
    // Letter case and accents count, so 'Final' would not match the expected 'FINAL'.
    expect(pt[key]).toBe(text);
  });
});
