/*
 * Checks chosen Italian texts letter for letter, from plain labels to templates whose placeholders
 * must survive as written.
 */
import italian from './it';

describe('Italian catalogue', () => {
  // Decimal marks differ by key: the fixed label reads '0,1 s', while the template with digit 7
  // gives '0.7 sec'.
  it.each([
    ['localLive.recording.starting', 'Avvio…'],
    ['create.scoreboardOnly', 'Tabella dei punteggi solo'],
    ['remoteLiveContral.camera_zoom', 'Zoom della fotocamera'],
    ['remoteLiveContral.notLogin', 'Non connesso'],
    ['remoteLiveContral.tenths', '0,1 s'],
    ['time.unit.tenth_second', '0.{digit} sec'],
    ['game.process.quarter1', '1°'],
    ['game.process.penalty', 'RIGORI'],
    ['game.penalty.miss', 'Errore'],
    ['create.series.quarterfinal', 'Quarti di finale'],
    ['create.series.round_3', 'Round 3'],
    ['create.group.west', 'Divisione Ovest'],
    ['create.bestOfOption', 'Al meglio di {bestOf} ({wins} vittorie)'],
    ['remoteLiveContral.basketball_time_picker', '{mins} min: {secs} s: {tenths} s'],
  ] as const)('%s is %j', (key, text) => {
    // A missing key reads as undefined and fails here just as a changed text does.
    expect(italian[key]).toBe(text);
  });
});
