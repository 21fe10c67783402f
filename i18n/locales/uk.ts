/*
 * Holds the Ukrainian texts of the app as one nested object of plain strings, with no logic of its
 * own. The texts fall into three branches: shared interface wording, the onboarding screens, and
 * the questions and answers, which here stand at the top level rather than inside `common`. The
 * type import is used only by the `satisfies` check at the end, so it leaves nothing at run time.
 * Code refers to a text by the dotted path of its names, so the names are the contract with the
 * other tables and only the values are Ukrainian.
 */
import type { LanguageTable } from '../types';

/**
 * Keys follow the English table, whose types lift the contents of `common` to the top level:
 * `common.metrics.timeMinutes` is addressed as `metrics.timeMinutes`, while
 * `onboarding.goals.title` keeps its prefix. `satisfies` checks that the required branches exist
 * and that leaves are strings, but it does not compare names with English, so a misspelt key still
 * compiles. `{{count}}` is an i18next placeholder and must keep its exact name. The agreement
 * pieces are fragments of one sentence and carry no spaces at their edges. Apostrophes inside
 * words are typographic (’), so they don't end the single-quoted strings.
 */
export const uk = {
  common: {
    cancel: 'Скасувати',
    delete: 'Видалити',
    error: 'Помилка',
    addHabit: 'Додати звичку',
    deleteHabit: 'Видалити звичку',
    deleteConfirm: 'Ви впевнені, що хочете видалити цю звичку?',
    reorderHabits: 'Упорядкувати',
    habitNotFound: 'Звичку не знайдено.',
    selected: 'Вибрано',
    appearance: 'Вигляд',
    exportData: 'Експорт звичок',
    // Instrumental case: the welcome screen's consent line continues "agreementStart" with these.
    termsOfUse: 'Умовами використання',
    privacyPolicy: 'Політикою конфіденційності',

    noHabits: 'Ще немає звичок',
    createFirstHabit: 'Створіть першу звичку, щоб почати',
    edit: 'Редагувати',
    streakAchievement: '{{count}} днів серії!',
    chooseNumber: 'Виберіть число',
    confirm: 'Підтвердити',

    adjustData: 'Змінити дані',
    manageData: 'Керування даними',

    icons: 'Іконки',
    enterHabitName: 'Введіть назву звички',
    enterDescription: 'Введіть опис звички',
    validationError: 'Будь ласка, введіть назву звички',
    habitType: 'Тип звички',
    completableHabit: 'Виконувана',
    goalHabit: 'Цільова',
    trackableHabit: 'Відстежувана',
    completableDescription: 'Звичка, яку ви просто виконуєте щодня, наприклад медитація чи застеляння ліжка.',
    goalDescription: 'Рухайтеся до конкретної щоденної мети, наприклад прочитати 10 з 50 сторінок.',
    trackableDescription: 'Записуйте число щодня без мети, наприклад вагу тіла чи кількість кроків.',
    quantifiableTarget: 'Вимірювана мета',
    metric: 'Одиниця виміру',
    selectMetric: 'Виберіть одиницю',
    chooseIcon: 'Виберіть іконку',
    chooseColor: 'Виберіть колір',
    select: 'Вибрати',
    saveHabit: 'Зберегти звичку',
    editHabit: 'Редагувати звичку',
    saveChanges: 'Зберегти зміни',
    back: 'Назад',

    metrics: {
      countUnits: 'Кількість',
      timeMinutes: 'Час (хвилини)',
      timeHours: 'Час (години)',
      distanceMeters: 'Відстань (метри)',
      distanceKilometers: 'Відстань (кілометри)',
      distanceMiles: 'Відстань (милі)',
      weightKilograms: 'Вага (кілограми)',
      weightPounds: 'Вага (фунти)',
      volumeMilliliters: 'Об’єм (мілілітри)',
      volumeLiters: 'Об’єм (літри)',
      volumeFluidOunces: 'Об’єм (рідкі унції)',
      energyCalories: 'Енергія (калорії)',
    },

    iconCategories: {
      exerciseAndSports: 'Вправи та спорт',
      healthAndWellness: 'Здоров’я та самопочуття',
      learningAndEducation: 'Навчання та освіта',
      programmingAndTech: 'Програмування та технології',
      artsAndCreativity: 'Мистецтво та творчість',
      lifestyleAndHabits: 'Спосіб життя та звички',
      productivityAndWork: 'Продуктивність і робота',
      homeAndChores: 'Дім і хатні справи',
      transportation: 'Транспорт',
      natureAndEnvironment: 'Природа та довкілля',
    },

    settings: 'Налаштування',
    theme: 'Тема',
    dataManagement: 'Керування даними',
    importData: 'Імпорт звичок',
    support: 'Підтримка',
    contactSupport: 'Звернутися до підтримки',
    feedback: 'Відгук',
    takeSurvey: 'Пройти опитування',
    rateApp: 'Оцінити застосунок',
    legal: 'Правова інформація',
    ok: 'OK',
    importSuccess: 'Дані успішно імпортовано',
    importError: 'Помилка імпорту даних',
    invalidFileFormat: 'Неправильний формат файлу',
    system: 'Системна',
    dark: 'Темна',
    light: 'Світла',
    themeDescription: 'Колірна тема всього застосунку',

    agreementStart: 'Продовжуючи, ви погоджуєтесь з нашими',
    agreementMiddle: 'та',
    agreementEnd: '.',
  },

  onboarding: {
    welcomeTo: 'Ласкаво просимо до',
    journeyStart: 'Ваш шлях до кращих звичок починається тут',
    getStarted: 'Почати',
    continue: 'Продовжити',
    skip: 'Пропустити',
    skipConfirmation: {
      title: 'Пропустити знайомство',
      message: 'Ви впевнені, що хочете пропустити знайомство із застосунком?',
      cancel: 'Скасувати',
      confirm: 'Пропустити',
    },
    goals: {
      title: 'Чому ви тут?',
      subtitle: 'Виберіть усе, що вам підходить',
      options: {
        build: { title: 'Сформувати нові звички', description: 'Започаткуйте ритуали, що наближають вас до цілей' },
        continue: { title: 'Продовжити наявні звички', description: 'Підтримуйте добрі звички, які вже маєте' },
        quit: { title: 'Позбутися шкідливих звичок', description: 'Відмовтеся від звичок, що вам заважають' },
      },
    },
    focusAreas: {
      title: 'Ваші пріоритети',
      subtitle: 'Виберіть сфери, які хочете покращити',
      options: {
        health: { title: 'Здоров’я та фітнес', description: 'Спорт, сон, харчування та питний режим' },
        productivity: { title: 'Продуктивність', description: 'Робота, навчання, планування та зосередженість' },
        mindfulness: { title: 'Усвідомленість', description: 'Медитація, щоденник і вдячність' },
        lifestyle: { title: 'Спосіб життя', description: 'Хобі, хатні справи, фінанси та стосунки' },
      },
    },
    challenges: {
      title: 'Ваші труднощі',
      subtitle: 'Що заважає вам формувати звички?',
      options: {
        time: { title: 'Керування часом', description: 'Мені важко знайти час для звичок' },
        motivation: { title: 'Зберегти мотивацію', description: 'За кілька днів я втрачаю запал' },
        consistency: { title: 'Постійність', description: 'Починаю завзято, але пропускаю дні' },
        tracking: { title: 'Відстеження прогресу', description: 'Я ніколи не знаю, наскільки добре в мене виходить' },
      },
    },
    motivation: {
      title: 'Головне — постійність',
      subtitle: 'Маленькі кроки щодня з часом ведуть до великих змін',
      showMeHow: 'Покажіть, як',
    },
    habitTypes: {
      title: 'Типи звичок',
      subtitle: 'Три способи відстежувати прогрес',
      deepDive: 'Докладніше',
      options: {
        completable: {
          title: 'Виконувана звичка',
          description:
            'Позначайте виконання раз на день. Чудово для ритуалів на кшталт ранкової пробіжки чи чищення зубів ниткою.',
        },
        goalOriented: {
          title: 'Цільова звичка',
          description: 'Досягайте щоденної мети. Ідеально для 10 000 кроків.',
        },
        trackable: {
          title: 'Відстежувана звичка',
          description: 'Записуйте число щодня. Зручно для ваги тіла чи викурених цигарок.',
        },
      },
      details: {
        completable: {
          title: 'Виконувана звичка',
          subtitle: 'Простий облік так/ні',
          example: { title: 'Ранкова пробіжка', description: 'Коротка пробіжка на початку дня' },
          explanation: {
            title: 'Ідеально для ритуалів',
            description:
              'Позначайте кожен день, коли виконали звичку. Теплова карта одразу показує, в які дні ви дотримувалися ритуалу.',
          },
          nextType: 'Наступний тип',
        },
        goalOriented: {
          title: 'Цільова звичка',
          subtitle: 'Відстежуйте рух до щоденних цілей',
          example: { title: 'Пити воду', description: '8 склянок на день' },
          explanation: {
            title: 'Ставте щоденні цілі й досягайте їх',
            description:
              'Задайте щоденну мету й записуйте свій рух до неї. Стовпчикова діаграма показує, наскільки близько ви підійшли до неї щодня.',
          },
          nextType: 'Наступний тип',
        },
        trackable: {
          title: 'Відстежувана звичка',
          subtitle: 'Стежте за динамікою з часом',
          example: { title: 'Лічильник цигарок', description: 'Викурені за день цигарки' },
          explanation: {
            title: 'Стежте й скорочуйте',
            description:
              'Записуйте число щодня без мети. Лінійний графік показує, як воно змінюється з часом.',
          },
          seeFeatures: 'Переглянути можливості',
        },
      },
    },
    customization: {
      title: 'Налаштуйте під себе',
      subtitle: 'Оформлюйте звички кольорами та іконками',
      nextView: 'Наступний вигляд',
      examples: {
        morningRun: { title: 'Ранкова пробіжка', description: 'П’ять кілометрів до сніданку' },
        drinkWater: { title: 'Пити воду', description: '8 склянок води на день' },
        moodJournal: { title: 'Щоденник настрою', description: 'Оцінюйте своє самопочуття щодня' },
      },
    },
    minimalView: {
      title: 'Компактний вигляд',
      subtitle: 'Щільне розташування, щоб на екрані вміщалося більше звичок',
      seeFeatures: 'Переглянути можливості',
      examples: {
        read: { title: 'Читати', description: '30 хвилин на день' },
        meditate: { title: 'Медитувати', description: 'Десять спокійних хвилин' },
        sleep: { title: 'Висипатися', description: 'У ліжку до одинадцятої' },
      },
    },
    features: {
      title: 'Можливості',
      subtitle: 'Усе, що потрібно для кращих звичок',
      continue: 'Продовжити',
      options: {
        tracking: { title: 'Щоденний прогрес', description: 'Позначайте звички й записуйте значення щодня' },
        habitTypes: { title: 'Різні типи звичок', description: 'Виконувані, цільові та відстежувані звички' },
        analytics: {
          title: 'Докладна статистика',
          description: 'Серії, відсоток виконання та графіки для кожної звички',
        },
        customization: { title: 'Налаштування звичок', description: 'Виберіть іконку й колір для кожної звички' },
        importExport: { title: 'Імпорт/експорт даних', description: 'Збережіть звички у файл і відновіть їх' },
      },
    },
  },

  faq: {
    screenTitle: 'Часті питання',
    questions: {
      whatIsKorvelo: {
        question: 'Що таке Korvelo?',
        answer:
          'Korvelo — це трекер звичок, який допомагає формувати й підтримувати корисні звички. У ньому можна відстежувати щоденні звички трьох видів і бачити свій прогрес з часом завдяки серіям, статистиці та графікам.',
      },
      howDoesTracking: {
        question: 'Як працює відстеження звичок у застосунку?',
        answer:
          'Додайте звички, які хочете сформувати, і позначайте їх або вводьте значення, коли виконали. Korvelo веде ваші серії та показує, наскільки ви послідовні.',
      },
      whatHabits: {
        question: 'Які звички можна відстежувати?',
        answer:
          'Будь-які: звички для здоров’я та фітнесу, як-от біг чи пиття води, саморозвиток, як-от читання чи вивчення мови, і щоденні ритуали, як-от застеляння ліжка.',
      },
      progressVisualization: {
        question: 'Чи можу я бачити свій прогрес з часом?',
        answer:
          'Так. Korvelo показує серії, відсоток виконання та графіки, з яких видно, як змінюються ваші звички з часом.',
      },
      dataPrivacy: {
        question: 'Чи в безпеці мої дані?',
        answer:
          'Усі дані про ваші звички зберігаються на вашому пристрої. Ми не передаємо вашу особисту інформацію без вашої згоди.',
      },
      support: {
        question: 'Як отримати допомогу, якщо в мене є питання?',
        answer:
          'Наша служба підтримки охоче відповість на ваші питання. Напишіть на support@korvelo.app або зв’яжіться з нами через сайт Korvelo.',
      },
      customization: {
        question: 'Чи можна налаштувати звички?',
        answer:
          'Так. Для кожної звички можна змінити назву, колір та іконку, щоб звички легко розрізнялися.',
      },
    },
  },
} satisfies LanguageTable;
