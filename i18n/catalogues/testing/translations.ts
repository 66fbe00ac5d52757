import type { LanguageCode } from '../../languages';
import type { MessageCatalogue } from '../../MessageCatalogue';
import ar from '../ar';
import cs from '../cs';
import da from '../da';
import de from '../de';
import el from '../el';
import en from '../en';
import es from '../es';
import fi from '../fi';
import fr from '../fr';
import hr from '../hr';
import hu from '../hu';
import id from '../id';
import it from '../it';
import ja from '../ja';
import ko from '../ko';
import ms from '../ms';
import nl from '../nl';
import nb from '../no';
import pl from '../pl';
import pt from '../pt';
import ro from '../ro';
import ru from '../ru';
import sk from '../sk';
import sl from '../sl';
import sv from '../sv';
import th from '../th';
import tr from '../tr';
import uk from '../uk';
import vi from '../vi';
import zh from '../zh';
import zhHantHk from '../zh-hant-hk';

/** Every catalogue at hand at once, for tests that draw a screen in a given language without waiting. */
export const translations: Record<LanguageCode, MessageCatalogue> = {
  zh,
  'zh-hant-hk': zhHantHk,
  ja,
  ar,
  en,
  es,
  de,
  fr,
  it,
  pt,
  ko,
  th,
  tr,
  vi,
  id,
  ms,
  cs,
  hr,
  da,
  nl,
  fi,
  el,
  hu,
  no: nb,
  pl,
  ro,
  ru,
  sv,
  sl,
  sk,
  uk,
};
