// `npm run bench:requests`: the requests a long feed scroll makes, by route, per 100 rows.
// The web export (e2e build) against the fixture, with a feed of 500 posts of every kind a row
// draws: pictures, a video, NFT pictures, reposts, posts with thread items, mentions, web
// links, moderator posts and hidden posts. A route whose count keeps growing as rows mount is a
// fetch per row. Prints, it does not test.
const { startE2e } = require('../e2e/harness');
const { seedSession } = require('../e2e/session');

/**
 * The run has two stretches, up to 100 rows and then up to 500, so that what the first screens
 * fetch once can be told from what keeps coming.
 */
const POSTS = 500;
const FIRST = 100;
/**
 * Row 7 is "mix-007". The row watcher in `scrollFeed` matches this form, and the digits make
 * `routeOf` fold the id to ":id", so a lookup per post adds up under one route.
 */
const rowId = (i) => `mix-${String(i).padStart(3, '0')}`;

/** The seeded feed stretched to `count` posts that cycle through the row kinds. */
function mixedFeed(fixture, count) {
  // The seed must hold a repost, a post with thread items, an NFT picture, a video and a mention:
  // the kinds below copy their fields from these and throw without them.
  const feed = fixture.state.features.feed;
  const seeded = feed.posts;
  const originals = seeded.filter((p) => !p.OriginPostId);
  const repost = seeded.find((p) => p.OriginPostId);
  const withThreads = originals.find((p) => (p.ThreadCount ?? 0) > 0);
  const nft = originals.find((p) => p.attachments.some((a) => a.nftId));
  const video = originals.find((p) => p.attachments.some((a) => a.type.startsWith('video')));
  const mention = originals.find((p) => p.content.includes('{@}['));
  const now = Date.now();
  // The repost's own id, date and text are left out, so that spreading the rest over a mixed post
  // keeps that post's values.
  const { id: _r, createdAt: _c, content: _t, ...repostFields } = repost;
  // Post n takes kind n % 9, so each kind comes back every nine rows. The NFT kind has only seven
  // ids (n = 3 gives "ape-3", n = 12 "ape-5"): a lookup remembered by id levels off, one made per
  // row does not.
  const kinds = [
    (p) => p,
    (p) => ({ ...p, ...repostFields, OriginPostId: originals[p.n % originals.length].id }),
    (p) => ({ ...p, ThreadCount: withThreads.ThreadCount }),
    (p) => ({ ...p, attachments: nft.attachments.map((a) => ({ ...a, nftId: `ape-${p.n % 7}` })) }),
    (p) => ({ ...p, attachments: video.attachments }),
    (p) => ({ ...p, content: `${p.content} ${mention.content} and {@}[bo](author-bo)` }),
    (p) => ({ ...p, content: `${p.content} https://example.com/article-${p.n}` }),
    (p) => ({ ...p, postType: 'moderator' }),
    (p) => ({ ...p, hide: true }),
  ];
  // `n` is there for the kinds to read and is taken off again before the post is stored. The sets
  // are new for each post because the spread would share the original's. Dates step back 30
  // minutes a post, newest first.
  const mixed = Array.from({ length: count }, (_, n) => {
    const from = originals[n % originals.length];
    const { n: _n, ...post } = kinds[n % kinds.length]({
      ...from,
      n,
      id: rowId(n),
      content: `Post number ${n}: ${from.content}`,
      createdAt: new Date(now - 60_000 - n * 30 * 60_000).toISOString(),
      hide: false,
      likedBy: new Set(),
      repostedBy: new Set(),
    });
    return post;
  });
  // The seeded posts stay, older than every mixed one, so that reposts find their originals.
  const oldest = now - 60_000 - count * 30 * 60_000;
  // Only originals are kept; the seeded reposts go. The first one is dated 31 minutes before the
  // last mixed post, the others a minute apart after it.
  const kept = originals.map((p, i) => ({
    ...p,
    createdAt: new Date(oldest - (i + 1) * 60_000).toISOString(),
  }));
  feed.posts = [...mixed, ...kept];
}

// A path's variable segments (ids, addresses, names of files) read ":id".
const routeOf = (method, path) =>
  `${method} ${path
    .split('/')
    .map((s, i) => (i > 0 && /[0-9]|^author-|^ape|^0x/.test(s) ? ':id' : s))
    .join('/')}`;

async function scrollFeed(e2e) {
  const { seed } = e2e.signedInUser({ username: 'bench' });
  const page = await e2e.browser.context.newPage();
  const pageRequests = [];
  // Listens before the navigation, so the load's own requests are in the "start" figures.
  page.on('request', (r) => pageRequests.push({ url: r.url(), type: r.resourceType() }));
  await seedSession(page, seed);
  await page.goto(e2e.baseUrl);
  await page
    .getByTestId(/^post-/)
    .first()
    .waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);

  const marks = [];
  // Each mark is a running total since the beginning, not a stretch of its own; `printMarks`
  // subtracts them. The page's list is copied because it goes on growing.
  const mark = async (label) => {
    const rows = await page.evaluate(() => window.__benchRows?.size ?? 0);
    marks.push({
      label,
      rows,
      api: e2e.fixture.state.requests.map((r) => routeOf(r.method, r.path)),
      page: [...pageRequests],
    });
  };
  // A set of test ids counts a row once, however often the list unmounts and remounts it. The
  // pattern leaves out other "post-" test ids.
  await page.evaluate(() => {
    window.__benchRows = new Set();
    const seen = () => {
      for (const el of document.querySelectorAll('[data-testid^="post-"]')) {
        if (/^post-(mix-\d+|post-\d+)$/.test(el.dataset.testid)) {
          window.__benchRows.add(el.dataset.testid);
        }
      }
    };
    // The observer reports later changes only, so the rows already in the page are taken first.
    seen();
    new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
  });
  await mark('start');
  for (const target of [FIRST, POSTS]) {
    await page.evaluate(
      async ({ target }) => {
        // Gives up after three minutes without an error; the mark then holds the number of rows
        // really reached, and the rates are worked out from that.
        const started = performance.now();
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        while (window.__benchRows.size < target && performance.now() - started < 180000) {
          // The feed on screen: hidden tabs keep rows of their own.
          let el = [...document.querySelectorAll('[data-testid^="post-"]')].find(
            (row) => row.checkVisibility() && row.getBoundingClientRect().height > 0,
          );
          // Climbs from the row to the nearest ancestor whose content overflows it by more than a
          // pixel, which is taken as the scroller.
          while (el && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
          if (el) el.scrollTop += 400;
          await frame();
          await frame();
          await new Promise((r) => setTimeout(r, 30));
        }
      },
      { target },
    );
    // Lets requests set off by the last rows go out before they are counted.
    await page.waitForTimeout(1500);
    await mark(`${target} rows`);
  }
  await page.close();
  return marks;
}

function countBy(list, key) {
  const m = new Map();
  for (const x of list) m.set(key(x), (m.get(key(x)) ?? 0) + 1);
  return m;
}

function printMarks(marks) {
  const [start, mid, end] = marks;
  // Gives the plain rise in a route's count between two marks; the scaling to 100 rows is done
  // where it is printed.
  const perHundred = (a, b, route) => {
    const n = (b.get(route) ?? 0) - (a.get(route) ?? 0);
    return n;
  };
  const api = marks.map((m) => countBy(m.api, (r) => r));
  // Null means a request to the local host that is not an asset, and is dropped from this table.
  // The host is tested first, so a picture from elsewhere is listed under its host name.
  const kindOf = (r) => {
    const u = new URL(r.url);
    if (u.hostname !== '127.0.0.1') return `${r.type} off-host ${u.hostname}`;
    if (/^(image|media|font|script|stylesheet)$/.test(r.type)) return `${r.type}`;
    return null;
  };
  const other = marks.map((m) =>
    countBy(
      m.page.filter((r) => kindOf(r)),
      kindOf,
    ),
  );
  const rowsA = mid.rows - start.rows;
  const rowsB = end.rows - mid.rows;
  console.log(
    `Rows mounted: ${start.rows} at start, ${mid.rows} after the first scroll, ${end.rows} at the end`,
  );
  console.log(
    `  ${'request'.padEnd(44)} ${'at start'.padStart(8)} ${`/100 rows (${start.rows}→${mid.rows})`.padStart(22)} ${`/100 rows (${mid.rows}→${end.rows})`.padStart(22)}`,
  );
  const print = (maps, routes, suffix = '') => {
    for (const route of [...routes].sort()) {
      const a = perHundred(maps[0], maps[1], route);
      const b = perHundred(maps[1], maps[2], route);
      // Only the second stretch decides, from 2 requests per 100 rows: over 400 new rows, 8
      // requests are marked and 7 are not.
      const grows = b > 0 && rowsB > 0 && (b * 100) / rowsB >= 2;
      console.log(
        `  ${(route + suffix).padEnd(44)} ${String(maps[0].get(route) ?? 0).padStart(8)} ` +
          `${((a * 100) / Math.max(rowsA, 1)).toFixed(1).padStart(22)} ` +
          `${((b * 100) / Math.max(rowsB, 1)).toFixed(1).padStart(22)}${grows ? '   grows with rows' : ''}`,
      );
    }
  };
  const apiRoutes = new Set(api.flatMap((m) => [...m.keys()]));
  print(api, apiRoutes);
  console.log('  not REST (counted by the browser):');
  print(other, new Set(other.flatMap((m) => [...m.keys()])));
  const feedPages = ['GET api/posts', 'GET api/posts/general'];
  // The fixture serves the posts' pictures and videos under "media/": files, not lookups.
  const isFile = (r) => /^GET (media|storage)\//.test(r);
  // Uses the same limit of 2 per 100 rows as the mark in the table; change both together.
  const perRow = [...apiRoutes].filter(
    (r) =>
      !feedPages.includes(r) &&
      !isFile(r) &&
      (api[2].get(r) ?? 0) - (api[1].get(r) ?? 0) > 0 &&
      (((api[2].get(r) ?? 0) - (api[1].get(r) ?? 0)) * 100) / Math.max(rowsB, 1) >= 2,
  );
  // No rate limit here: a single extra request in the second stretch is enough to be listed.
  const offHost = [...(other[2]?.keys() ?? [])].filter(
    (k) => !/^(image|media|font)$/.test(k) && (other[2].get(k) ?? 0) > (other[1].get(k) ?? 0),
  );
  console.log(
    `REST routes besides the feed's pages and media files that grow with rows: ${perRow.length ? perRow.join(', ') : 'none'}`,
  );
  console.log(
    `Other requests that grow with rows (not pictures): ${offHost.length ? offHost.join(', ') : 'none'}`,
  );
}

async function main() {
  const e2e = await startE2e();
  try {
    e2e.fixture.reset();
    mixedFeed(e2e.fixture, POSTS);
    console.log(
      `Scrolling the web build's feed through ${POSTS} posts of mixed kinds (headless chromium):`,
    );
    printMarks(await scrollFeed(e2e));
  } finally {
    await e2e.close();
  }
}

module.exports = { mixedFeed };

// Lets another script require `mixedFeed` without starting a run.
if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
