/*
 * Fixes a sample of the Malay texts, among them labels that look alike but sit under separate
 * keys.
 */
import type { MessageCatalogue } from '../MessageCatalogue';
import ms from './ms';

describe('Malay catalogue', () => {
  // Similar keys are checked apart because their texts differ by screen: 'create.game_number' is
  // capitalised as 'Nombor Perlawanan', while 'remoteLiveContral.match_number' is all lower case.
  // Copying one over the other breaks a case.
  it.each<[keyof MessageCatalogue, string]>([
    ['create.match_number', 'Nomor Perlawanan'],
    ['create.game_number', 'Nombor Perlawanan'],
    ['remoteLiveContral.match_number', 'nombor perlawanan'],
    ['time.unit.minute', 'min'],
    ['time.unit.second', 'saat'],
    ['remoteLiveContral.add_game', '➕ Tambah Skor Game {index}'],
    ['remoteLiveContral.currentGame', 'Game Semasa'],
    ['game.process.quarter1', 'Ke-1'],
    ['game.process.firstHalf', 'SEPARUH MASA 1'],
    ['create.series.round_16', 'Pusingan 16'],
    ['create.series.final_3_4', 'Akhir Tempat 3/4'],
    ['nav.localLive', 'Live Tempatan'],
    ['game.setting.time_tenths', 'Masa (Sepersepuluh)'],
    ['localLive.saveVideoMessage', 'Video tersebut belum disimpan ke galeri. Adakah anda mahu menyimpannya?'],
  ])('holds %s as %j', (key, text) => {
    expect(ms[key]).toBe(text);
  });
});
