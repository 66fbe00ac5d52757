/*
 * Pins a sample of Spanish texts by key, so that an edit to any sampled row has to be made in both
 * places to keep the tests passing.
 */
import es from './es';

describe('Spanish catalogue', () => {
  // The Google login row is split over several lines only for length; it is still one key and text
  // pair and yields one test.
  it.each([
    ['create.series.round_12', 'Ronda 12'],
    ['create.series.invitational', 'Torneo de invitación'],
    ['create.group.north', 'División Norte'],
    ['create.group.h', 'Grupo H'],
    ['game.process.warmup', 'Calentamiento'],
    ['game.process.penalty', 'PENALTIES'],
    ['create.bestOfOption', 'Al mejor de {bestOf} ({wins} victorias)'],
    ['time.unit.tenth_second', '0.{digit} seg'],
    ['remoteLiveContral.add_game', '➕ Agregar Puntuación del Juego {index}'],
    ['create.livePushOn', 'Si'],
    ['create.scoreboardOnly', 'Tabla de puntuación solo'],
    [
      'auth.googleLoginFailedTimeout',
      'Error al iniciar sesion con Google (posible problema de red o tiempo de espera del callback)',
    ],
    ['home.tutorial_content', 'Consulte el Mini Programa WeChat [Palvex] para obtener detalles.'],
  ] as const)('%s reads %j', (key, text) => {
    // Templates are compared unfilled: time.unit.tenth_second must equal '0.{digit} seg', the form
    // that would read '0.7 seg' with 7 in place of the token.
    expect(es[key]).toBe(text);
  });
});
