// Sample content of the demo backend. Every document is built per request from the site address
// and the clock, so the matches are always today's (in UTC) and every address points back here:
// `site` is the app's origin, `pages` the origin of the web pages the app frames (chat rooms,
// league tables, highlights, stream pages), which never serves anything of the app.
import { DOCUMENT_TABLE } from './documents.mjs';

/** Club badges: logo name -> [primary, secondary] colours. */
export const CLUBS = {
  manutd: ['#DA291C', '#FBE122'],
  liverpool: ['#C8102E', '#00B2A9'],
  arsenal: ['#EF0107', '#063672'],
  chelsea: ['#034694', '#DBA111'],
  realmadrid: ['#FEBE10', '#00529F'],
  barcelona: ['#A50044', '#004D98'],
  bayern: ['#DC052D', '#0066B2'],
  dortmund: ['#FDE100', '#000000'],
  yangonutd: ['#D71920', '#1B1B1B'],
  shanutd: ['#F7A800', '#E30613'],
  inter: ['#010E80', '#000000'],
  milan: ['#FB090B', '#000000'],
};

/** League logos: slug -> colours. */
export const LEAGUES = {
  'premier-league': ['#3D195B', '#00FF85'],
  'la-liga': ['#EE8707', '#FFFFFF'],
  'serie-a': ['#008FD7', '#1B1B1B'],
  bundesliga: ['#D20515', '#FFFFFF'],
  'ligue-1': ['#091C3E', '#DAE025'],
  'myanmar-national-league': ['#FECB00', '#34B233'],
};

/** Article picture tints, one per picture number. */
export const PICTURE_TINTS = [
  '#2E7D32',
  '#1B5E20',
  '#33691E',
  '#00695C',
  '#4E7D2E',
  '#2F6B3A',
  '#3E8E41',
  '#1F4E2C',
];

/** House-ad icon colours, one per ad number. */
export const AD_ICONS = [
  ['#00C853', '#FFFFFF'],
  ['#2962FF', '#FFD600'],
  ['#FF6D00', '#212121'],
];

/**
 * Each row holds home name, home logo, away name, away logo, kick-off and league label. The
 * position of a row is its match id, counted from 1, so reordering rows changes match and link
 * ids, and moves the record that goes out without nested links. Logos must be keys of CLUBS, or
 * the server has no badge to draw for the address.
 */
const MATCHES = [
  ['Manchester United', 'manutd', 'Liverpool', 'liverpool', '12:30', 'Premier League'],
  ['Arsenal', 'arsenal', 'Chelsea', 'chelsea', '15:00', 'ပရီးမီးယားလိဂ်'],
  ['ရန်ကုန် ယူနိုက်တက်', 'yangonutd', 'ရှမ်း ယူနိုက်တက်', 'shanutd', '09:30', 'မြန်မာနေရှင်နယ်လိဂ်'],
  ['Bayern Munich', 'bayern', 'Borussia Dortmund', 'dortmund', '17:30', 'Bundesliga'],
  ['Real Madrid', 'realmadrid', 'Barcelona', 'barcelona', '20:00', 'La Liga'],
  ['Inter Milan', 'inter', 'AC Milan', 'milan', '19:45', 'Serie A'],
];

/** The UTC day of `now` as yyyy-MM-dd. */
export function utcDay(now) {
  // The ISO text is in UTC whatever the machine's zone, so its first ten characters are the UTC
  // date: 23:30 on 1 May at UTC-2 gives 2 May. An invalid Date throws here.
  return now.toISOString().slice(0, 10);
}

/**
 * Only the day comes from `now`; the time of day is the fixed `hour`, so a record's stamps stay
 * the same through a whole UTC day, as in 2024-05-01T06:00:00.000000Z.
 */
function stamp(now, hour = '06:00:00') {
  return `${utcDay(now)}T${hour}.000000Z`;
}

/**
 * `data` must be the array of records: the scenarios spread this object and then empty, repeat or
 * drop that one key.
 */
export function envelope(data, message = 'success') {
  return { status: true, message, data };
}

/** The app-settings record that lets every build through to its splash page. */
export function appSetting(now) {
  // The maintenance, update and newsface scenarios override these fields by name, so a field
  // renamed here must be renamed there too, odd spellings included. `version_code` stays text
  // because the wrongtype scenario turns it into a number to make the wrong type.
  return {
    id: 1,
    version_code: '6',
    version_name: '1.0.5',
    message:
      'Brelvo Sport ဗားရှင်းအသစ် ရောက်ရှိပါပြီ။ A new version of Brelvo Sport is ready: update now to keep watching.',
    link: 'https://play.google.com/store/apps/details?id=com.brelvo.sport',
    force_update: 'no',
    server_maintainance: 0,
    default_app: 0,
    android_default_app: 0,
    android: 'android',
    ios: 'ios',
    created_at: stamp(now, '00:00:00'),
    updated_at: stamp(now),
  };
}

/** The stream links of one match: every kind of player, and one that is not live yet. */
export function streamLinks(site, now, matchId, pages = site) {
  const match = MATCHES[matchId - 1];
  if (!match) return [];
  const [home, homeLogo, away, awayLogo, time] = match;
  const common = {
    name: `${home} Vs ${away}`,
    iconhome: `${site}images/logos/${homeLogo}.png`,
    iconaway: `${site}images/logos/${awayLogo}.png`,
    time,
    date: utcDay(now),
  };
  const page = `${pages}stream/web player.html?match=${matchId}`;
  const links = [
    ['HD 720p (HLS)', `${site}media/sample.m3u8`, 'player'],
    ['SD 360p (MP4)', `${site}media/sample.mp4`, 'player'],
    ['Web Server', page, 'web'],
    ['ဆာဗာ ၂ (Backup)', `${page}&server=backup`, 'Player'],
    ['Server 5 (မကြာမီ)', 'null', 'player'],
  ];
  return links.map(([label, link, player], i) => ({
    id: matchId * 10 + i + 1,
    ...common,
    streamlink_name: label,
    link,
    player,
  }));
}

/** Today's matches in the backend's order (deliberately not sorted by kick-off). */
export function liveStreams(site, now, pages = site) {
  return MATCHES.map(([home, homeLogo, away, awayLogo, time, matchtype], i) => {
    const id = i + 1;
    const record = {
      id,
      home_name: home,
      iconhome: `${site}images/logos/${homeLogo}.png`,
      away_name: away,
      iconaway: `${site}images/logos/${awayLogo}.png`,
      time,
      date: utcDay(now),
      matchtype,
      created_at: stamp(now),
    };
    // The last match comes without nested links, as the backend sometimes sends it.
    if (id === MATCHES.length) return record;
    record.streamlinks = streamLinks(site, now, id, pages).map((link) => ({
      id: link.id,
      name: link.streamlink_name,
      link: link.link,
      player: link.player,
      match_id: id,
      created_at: stamp(now),
      updated_at: stamp(now),
    }));
    return record;
  });
}

/**
 * Rows are home, away, score and competition. The position sets the id, which ends the slug, so
 * moving a row changes its video address.
 */
const HIGHLIGHTS = [
  ['Manchester City', 'Tottenham', '3 - 1', 'Premier League'],
  ['Real Madrid', 'Sevilla', '2 - 0', 'La Liga'],
  ['ရန်ကုန် ယူနိုက်တက်', 'ဟံသာဝတီ ယူနိုက်တက်', '4 - 2', 'MNL'],
  ['Juventus', 'Napoli', '1 - 1', 'Serie A'],
  ['Liverpool', 'Everton', '2 - 1', 'Premier League'],
  ['PSG', 'Lyon', '3 - 2', 'Ligue 1'],
  ['Bayern Munich', 'RB Leipzig', '0 - 0', 'Bundesliga'],
];

function slugify(text, id) {
  // A run of other characters becomes a single hyphen, so at most one is left at each end to trim.
  const ascii = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // "Manchester City Tottenham" with id 1 gives manchester-city-tottenham-1, while a pair of
  // Burmese names leaves nothing and becomes match-3. The id keeps slugs apart when the same teams
  // meet twice.
  return ascii ? `${ascii}-${id}` : `match-${id}`;
}

export function highlights(site, now, pages = site) {
  return HIGHLIGHTS.map(([home, away, result, category], i) => {
    const id = i + 1;
    const slug = slugify(`${home} ${away}`, id);
    const burmese = /[\u1000-\u109f]/.test(home);
    return {
      id,
      title: burmese
        ? `${home} ${result} ${away} ပွဲအကျဉ်းချုပ်`
        : `${home} ${result} ${away} | Highlights`,
      home_name: home,
      away_name: away,
      result,
      slug,
      image: `${site}images/news/${(i % PICTURE_TINTS.length) + 1}.png`,
      awayimage: `${site}images/news/${((i + 3) % PICTURE_TINTS.length) + 1}.png`,
      video: `${pages}highlights/${slug}.html`,
      description: `${home} and ${away} met in the ${category}; the goals and the best chances.`,
      category,
      created_at: stamp(now, '02:00:00'),
    };
  });
}

/**
 * The slugs match the keys of LEAGUES, from which the server draws the logos. A league added here
 * needs its colours there as well.
 */
const TABLE_NAMES = {
  'premier-league': 'Premier League',
  'la-liga': 'La Liga',
  'serie-a': 'Serie A',
  bundesliga: 'Bundesliga',
  'ligue-1': 'Ligue 1',
  'myanmar-national-league': 'မြန်မာနေရှင်နယ်လိဂ် (MNL)',
};

/** The top six of each league's table page, by the table's slug. */
const TABLE_TEAMS = {
  'premier-league': [
    'Arsenal',
    'Liverpool',
    'Manchester City',
    'Chelsea',
    'Newcastle',
    'Tottenham',
  ],
  'la-liga': [
    'Real Madrid',
    'Barcelona',
    'Atlético Madrid',
    'Athletic Club',
    'Villarreal',
    'Real Betis',
  ],
  'serie-a': ['Inter', 'Napoli', 'Juventus', 'Milan', 'Atalanta', 'Roma'],
  bundesliga: [
    'Bayern München',
    'Bayer Leverkusen',
    'Borussia Dortmund',
    'RB Leipzig',
    'Stuttgart',
    'Eintracht Frankfurt',
  ],
  'ligue-1': ['Paris Saint-Germain', 'Marseille', 'Monaco', 'Lille', 'Lyon', 'Nice'],
  'myanmar-national-league': [
    'ရန်ကုန် ယူနိုက်တက်',
    'ရှမ်း ယူနိုက်တက်',
    'ရတနာပုံ',
    'ဧရာဝတီ ယူနိုက်တက်',
    'ဟံသာဝတီ ယူနိုက်တက်',
    'ISPE',
  ],
};

/** The teams a league's table page lists, top first. */
export function tableTeams(slug) {
  return TABLE_TEAMS[slug] ?? [];
}

export function tables(site, now, pages = site) {
  return Object.entries(TABLE_NAMES).map(([slug, name], i) => ({
    id: i + 1,
    name,
    logo: `${site}images/leagues/${slug}.png`,
    link: `${pages}tables/${slug}.html`,
    updated_at: stamp(now),
    created_at: stamp(now, '00:00:00'),
  }));
}

export function tableName(slug) {
  return TABLE_NAMES[slug];
}

/**
 * Rows are title, credit and first paragraph. The script of the title picks the closing paragraph.
 */
const ARTICLES = [
  [
    'မန်ယူ နည်းပြ၏ ပွဲမတိုင်မီ သတင်းစကားအဆင့်',
    'Brelvo Sport သတင်းဌာန',
    'ဒီညပွဲစဉ်အတွက် အသင်းဖွဲ့စည်းပုံကို နည်းပြက ရှင်းပြခဲ့ပါတယ်။ ဒဏ်ရာရကစားသမား နှစ်ဦး ပြန်လည်ပါဝင်နိုင်ပြီး ကွင်းလယ်မှာ အပြောင်းအလဲရှိနိုင်ကြောင်း ဆိုပါတယ်။',
  ],
  [
    'Arsenal extend their lead at the top after a late winner',
    'Brelvo Sport Desk',
    'A header in the ninetieth minute settled a tense London derby. The manager praised the patience of his side, who kept the ball for long spells without finding the final pass until the very end.',
  ],
  [
    'ရန်ကုန် ယူနိုက်တက် ချန်ပီယံဆုအတွက် ခြေလှမ်းနီးလာ',
    'MNL သတင်း',
    'မြန်မာနေရှင်နယ်လိဂ်တွင် ရန်ကုန် ယူနိုက်တက်သည် ပွဲစဉ် သုံးပွဲအလိုတွင် ရမှတ် ခြောက်မှတ် ဦးဆောင်နေပြီဖြစ်သည်။',
  ],
  [
    'Transfer talk: five names on the shortlist for January',
    'Brelvo Sport Desk',
    'Clubs are preparing for the winter window. Our round-up of the rumours that matter, and of the ones that do not, with the fees that are being talked about.',
  ],
  [
    'ချန်ပီယံလိဂ် အုပ်စုအဆင့် ရလဒ်များ အနှစ်ချုပ်',
    'Brelvo Sport သတင်းဌာန',
    'ယမန်ညက ကစားခဲ့သော ချန်ပီယံလိဂ် ပွဲစဉ်များ၏ ရလဒ်များနှင့် ဂိုးသွင်းသူများကို စုစည်းဖော်ပြထားပါသည်။',
  ],
  [
    'Injury update: star striker back in training',
    'Club Press Office',
    'After six weeks out with a hamstring problem the striker trained with the squad on Thursday and could be on the bench this weekend.',
  ],
  [
    'Real Madrid and Barcelona prepare for El Clásico',
    'La Liga Round-up',
    'Both coaches spoke to the press on the eve of the match. The home side will be without their captain; the visitors have a full squad for the first time this season.',
  ],
  [
    'မြန်မာ အမျိုးသားအသင်း လေ့ကျင့်ရေးစခန်း စတင်',
    'MFF သတင်း',
    'လာမည့် ဖိုင်နယ်ပွဲစဉ်များအတွက် အမျိုးသားအသင်း လေ့ကျင့်ရေးစခန်းကို ရန်ကုန်တွင် စတင်ခဲ့ပြီ ဖြစ်ပါသည်။',
  ],
];

// Second paragraph of every article, in the article's language.
const FOOTER = {
  my: 'ပွဲစဉ်များကို Brelvo Sport တွင် တိုက်ရိုက် ကြည့်ရှုနိုင်ပါသည်။',
  en: 'Follow every match live on Brelvo Sport.',
};

/**
 * Without the UTC zone, a machine east of Greenwich could print tomorrow's date beside stamps that
 * say today.
 */
function longDate(now) {
  return now.toLocaleDateString('en-US', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}

/**
 * Articles for the news documents. `offset` rotates the pool so the news and trending documents
 * differ; `count` may exceed the pool (the benchmark asks for thousands).
 */
export function articles(site, now, { count = ARTICLES.length, offset = 0, idBase = 1 } = {}) {
  return Array.from({ length: count }, (_, i) => {
    // With offset 3 and count 6 the picks are 3, 4, 5, 6, 7, 0. The picture follows the pick, so
    // an article keeps its picture in every document; the id follows `i`, so repeated articles
    // still get distinct ids.
    const pick = (i + offset) % ARTICLES.length;
    const [title, credit, content] = ARTICLES[pick];
    return {
      id: idBase + i,
      title,
      credit,
      image: `${site}images/news/${(pick % PICTURE_TINTS.length) + 1}.png`,
      date: longDate(now),
      content: `${content}\n\n${/[\u1000-\u109f]/.test(title) ? FOOTER.my : FOOTER.en}`,
      status: 1,
      created_at: stamp(now, '03:00:00'),
      updated_at: stamp(now, '04:00:00'),
    };
  });
}

/**
 * The icon address carries the ad's number, and the server draws it from the AD_ICONS entry at
 * that position, so a fourth ad needs a fourth colour pair.
 */
export function houseAds(site, now) {
  return [
    ['Brelvo Sport Live Score', 'ပွဲစဉ်ရလဒ်များကို အချိန်နှင့်တပြေးညီ ကြည့်ရှုပါ။'],
    ['Brelvo Fantasy League', 'Pick your team every week and beat your friends.'],
    ['Brelvo News', 'ဘောလုံးသတင်း နောက်ဆုံးရ - Football news first.'],
  ].map(([name, description], i) => ({
    id: i + 1,
    icon: `${site}images/ads/${i + 1}.png`,
    name,
    link: `${site}placeholder.html?ad=${i + 1}`,
    status: 1,
    description,
    created_at: stamp(now, '00:00:00'),
    updated_at: stamp(now),
  }));
}

/**
 * The record list of each list document of the table, from the site, the time, its path's params
 * and the pages' site.
 */
const BUILDERS = {
  livestreampost: (site, now, _params, pages) => liveStreams(site, now, pages),
  match: (site, now, { id } = {}, pages) =>
    streamLinks(site, now, /^\d+$/.test(id ?? '') ? Number(id) : NaN, pages),
  highlightpost: (site, now, _params, pages) => highlights(site, now, pages),
  table: (site, now, _params, pages) => tables(site, now, pages),
  news: (site, now) => articles(site, now),
  tranding: (site, now) => articles(site, now, { count: 6, offset: 3, idBase: 101 }),
  androidnews: (site, now) => articles(site, now, { offset: 1, idBase: 201 }),
  androidtranding: (site, now) => articles(site, now, { count: 6, offset: 5, idBase: 301 }),
  'house-ads': (site, now) => houseAds(site, now),
};

/** Document name -> builder of its record list, for every list of the table. */
export const LIST_DOCUMENTS = Object.fromEntries(
  DOCUMENT_TABLE.filter((document) => document.shape === 'list').map(({ name }) => {
    // This runs while the module loads, so a list row without a builder stops the server at
    // startup instead of failing on the first request for it.
    if (!BUILDERS[name])
      throw new Error(`The document table lists "${name}", with no content for it`);
    return [name, BUILDERS[name]];
  }),
);
