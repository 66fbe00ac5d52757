import {
  IconBadmintonBall,
  Iconbasketball,
  IconFootball,
  IconPickleballBall,
  IconPingpangBall,
  IconTennisBall,
  IconVolleyball,
  type FixedIcon,
} from './SvgIcons';

const SPORT_ICONS: Readonly<Record<string, FixedIcon>> = {
  basketball: Iconbasketball,
  football: IconFootball,
  tennis: IconTennisBall,
  tableTennis: IconPingpangBall,
  badminton: IconBadmintonBall,
  pickleball: IconPickleballBall,
  volleyball: IconVolleyball,
};

/** The icon of a match's sport; a stored record's unknown or empty sport shows none. */
export function SportIcon({ sportType }: { sportType: string }) {
  const Icon = Object.prototype.hasOwnProperty.call(SPORT_ICONS, sportType) ? SPORT_ICONS[sportType] : undefined;
  return Icon ? <Icon /> : null;
}
