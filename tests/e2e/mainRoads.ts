// The app's main roads, in the order they were built, each beside the browser tests that tap it
// through. `src/mainRoads.test.ts` checks that every test named here exists in its file.

export interface BrowserTest {
  /** The file under tests/e2e/. */
  file: string
  /** The title of its `it`, as written there. */
  test: string
}

export interface MainRoad {
  road: string
  tests: BrowserTest[]
}

const t = (file: string, test: string): BrowserTest => ({ file, test })

export const mainRoads: MainRoad[] = [
  {
    road: 'The app starts in the web view, scales to the screen, checks its version and routes between its pages',
    tests: [
      t(
        'startup.test.ts',
        'starts in traditional Chinese without a native bridge, scaled to the screen, and checks the version as "web"',
      ),
      t('startup.test.ts', 'keeps parameters that are not in the path across Back and a reload'),
    ],
  },
  {
    road: 'Requests travel in the encryption envelope after a key exchange, and the forced-logout codes end the session',
    tests: [
      t('requests.test.ts', 'the start-up version check travels enveloped and the page acts on the decrypted answer'),
      t('requests.test.ts', 'opens one alert for several forced-logout answers; Confirm logs the user out'),
    ],
  },
  {
    road: 'The session keeps the login and device records and clears the session store at logout',
    tests: [
      t(
        'session.test.ts',
        'on the home page: the shell is told, the server signs out, "Logged Out" shows and the home page comes back logged out',
      ),
      t('logoutData.test.ts', 'chosen by the user'),
      t(
        'logoutData.test.ts',
        'a page left just before a menu logout: its request waiting for the key exchange is not sent, a late answer is neither stored nor acted on',
      ),
      t(
        'logoutData.test.ts',
        'a forced logout while a request waits for its key exchange: the held request is not sent, and nothing waits on the home page',
      ),
      t(
        'logoutData.test.ts',
        'the other window logs out, its cancellation sent before is refused, and it writes nothing back',
      ),
    ],
  },
  {
    road: 'A customer logs in with login ID and password and confirms with a one-time code',
    tests: [
      t(
        'login.test.ts',
        'refuses a wrong code, keeps six characters and lands on the target once the code is accepted',
      ),
      t(
        'login.test.ts',
        'resends only after the countdown, sends on a changed channel at once, and shows "LIMIT" as its message',
      ),
    ],
  },
  {
    road: 'The home page shows its banners, news, tiles, hot products and the unread count',
    tests: [
      t(
        'home.test.ts',
        'shows the content logged out and sends a logged-out user to the login page for policy services',
      ),
      t('home.test.ts', 'logged in: badge, after-login banner, last login; a second visit reads the caches'),
    ],
  },
  {
    road: 'A logged-in customer sees the policy list and opens a policy',
    tests: [
      t(
        'policy.test.ts',
        'lists by state and number, shows the notices, opens only what it can by replacing itself, and caches the answer',
      ),
    ],
  },
  {
    road: 'The policy details page with its tabs, handing the policy on to its services',
    tests: [
      t(
        'policy.test.ts',
        'an investment-linked policy: optional tabs by the answers, cash-dividend entry, portfolio switch and tooltip, risk tab',
      ),
      t(
        'policy.test.ts',
        'a traditional policy: key facts, summary, beneficiaries behind a code, reused on another policy; FPS, benefits, contact',
      ),
    ],
  },
  {
    road: 'The investment switching landing page shows the holdings by fund or by policy',
    tests: [
      t(
        'switching.test.ts',
        'orders the funds, sorts them, switches currency and display, and Back on it returns to the menu',
      ),
    ],
  },
  {
    road: 'Switching by policy: the choice of policy, the switch-out, the switch-in and the suitability check',
    tests: [
      t(
        'switching.test.ts',
        'switches a policy end to end: refusals, the acknowledgement, the amendment, a duplicate replaced, success and the payout method',
      ),
      t(
        'switching.test.ts',
        'offers no excluded plan, stops a delegated policy, and refuses Russia-related and refused funds on switch-out',
      ),
      t('switching.test.ts', 'walks back to the menu when the advisor has no capacity, and the records are gone'),
      t('switching.test.ts', 'keeps the rows over the questionnaire detour, and reloads only the advice'),
    ],
  },
  {
    road: 'A switch is confirmed, passes the consent gate, is submitted and acknowledged with its number',
    tests: [
      t('switching.test.ts', 'submits untapped on the way back from the consents it asked for, and only then'),
      t(
        'switching.test.ts',
        'answers a duplicate with "No" by sending nothing, a busy policy with its alert, and no answer with the busy text',
      ),
    ],
  },
  {
    road: 'FPS premium payment: a policy and an amount, then the QR code with its validity timer, saved to the album',
    tests: [
      t(
        'payment.test.ts',
        'pays a policy from its details: ticks, alert, preselection, amount refusals, the request record, the code and its expiry',
      ),
      t('payment.test.ts', 'refuses to go on while a payment is pending and shows the USD policy with its HKD total'),
    ],
  },
  {
    road: 'A medical claim: the menu, the form, the documents and the submission with its uploads',
    tests: [
      t('claim.test.ts', 'goes from the menu to the submitted page with the bodies and order of the server'),
      t('claim.test.ts', 'sends a refused picture again on Confirm, and withdraws the claim on Cancel'),
    ],
  },
  {
    road: 'The service-progress list of claims and policy services, with pending replies and e-form previews',
    tests: [
      t('progress.test.ts', 'pages through 25 applications ten at a time and then asks no more'),
      t('progress.test.ts', 'switches to the pending replies and back through the kind filter'),
      t(
        'progress.test.ts',
        'previews an e-form in the portal with its state, and opens details for one without a service code',
      ),
    ],
  },
  {
    road: 'The message centre: read, search, mark and delete messages',
    tests: [
      t('messageCenter.test.ts', 'opens on the newest tab with badges, and searches every language case-sensitively'),
      t(
        'messageCenter.test.ts',
        'marks an opened message read with its place in the whole list, and comes back unchanged',
      ),
      t('messageCenter.test.ts', 'deletes the selected rows in edit mode, and sends an empty selection too'),
    ],
  },
  {
    road: 'A contact change: the form, its editing rules, the submission, the verification and the success page',
    tests: [
      t(
        'contactChange.test.ts',
        'changes the e-mail address through the new-address check and a code, and shows the new address afterwards',
      ),
      t('contactChange.test.ts', 'keeps the address in Hong Kong and a telephone on its recorded area or 852'),
      t(
        'contactChange.test.ts',
        "refuses in order, codes what changed, and submits with a code on the record's channel",
      ),
      t('contactChange.test.ts', 'changes only the address of the invalid policies in the address-only mode'),
      t(
        'contactChange.test.ts',
        'passes the mainland consent page first, then comes back to the same values and goes on untapped',
      ),
      t(
        'contactChange.test.ts',
        'verifies by biometrics without a code: nothing is sent before, the change goes with the biometric mark',
      ),
    ],
  },
  {
    road: "The health platform's home: the counts per region, the region pop-out with its doctors, the enquiry and the outside links",
    tests: [
      t(
        'health.test.ts',
        'runs from the home entry through the criteria and the doctors to the estimate, and unwinds home',
      ),
      t(
        'health.test.ts',
        'opens the pre-authorisation site while the switch is on, and both network pages through the disclaimer',
      ),
    ],
  },
  {
    road: "The products tab shows the promoted products and types of the customer's sales channel",
    tests: [
      t(
        'products.test.ts',
        'lead a guest from the tab to a type, its list and a product, and reuse the catalogue on the way back',
      ),
      t(
        'products.test.ts',
        'keeps a guest favourite under the device id, and shows a channel "2" customer only the products of that channel',
      ),
    ],
  },
  {
    road: "A product's details: its tools, documents and videos, another product of the type, favourites and sharing",
    tests: [
      t(
        'products.test.ts',
        'moves the tool window, lists two brochures and opens one in the in-app viewer; the remark runs nothing',
      ),
      t(
        'products.test.ts',
        'opens an investment-linked plan through the notice, which Accept replaces with its documents',
      ),
      t(
        'productDetails.test.ts',
        'shares the shown product through the shell, with its address, picture and the WeChat and Moments titles',
      ),
      t(
        'productDetails.test.ts',
        "lists the sub type's products, opens the one picked, and goes back to the list from the overview",
      ),
    ],
  },
  {
    road: 'The mainland consent page: the holder after login, and through the consent gate the holder and each adult insured with a signature',
    tests: [
      t('pipl.test.ts', 'locks the page in mode "0" until the consent is in, then shows the number and leads home'),
      t('pipl.test.ts', 'mode "1": the holder first, without a signature, then the adult insured'),
      t('pipl.test.ts', 'in English: the English text and names, and a link opens its document through the shell'),
    ],
  },
  {
    road: "The minors' consent page: a parent or guardian consents for each insured aged 18 or under, then the transaction goes",
    tests: [
      t(
        'pipl.test.ts',
        'two adults sign one after the other, a guardian consents for the minor, and the caller submits once',
      ),
      t('pipl.test.ts', 'Back from the minors page lands on the caller, which submits nothing'),
    ],
  },
  {
    road: 'The PICS consent page: the statement and the direct-marketing consents, through the consent gate when it applies',
    tests: [
      t(
        'pics.test.ts',
        'asks the reminder, passes the mainland consent, then sends once and refreshes the login record',
      ),
      t(
        'pics.test.ts',
        'leads a demo customer from the notice through the mainland consent to the campaign hint, and takes the menu entry off',
      ),
    ],
  },
  {
    road: 'The first-login acceptance page: Agree logs the new customer in; from the login pages it opens for reading only',
    tests: [
      t(
        'register.test.ts',
        'registers a new customer with both biometric kinds, who logs in with the new login ID and password',
      ),
      t('loginCompletion.test.ts', 'a refused Agree keeps the password for another Agree, which logs in'),
      t(
        'login.test.ts',
        'Disagree in English opens the older login page, which lands on the legacy home page after the code',
      ),
      t('login.test.ts', 'opened from the login page it only shows the terms'),
    ],
  },
]
