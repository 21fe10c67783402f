/*
 * Holds the Russian interface text of a habit tracker as one nested constant, with no logic of its
 * own. Strings are grouped by where they appear: shared labels, settings and statistics wording
 * under common, and the introductory screens under onboarding. The closing satisfies clause checks
 * the object against LanguageTable at compile time, yet leaves ru with its own inferred type, so
 * the exact keys present here stay visible to code that imports it. Nothing is checked at run
 * time, and the type-only import is erased from the emitted JavaScript.
 */
import type { LanguageTable } from '../types';

/**
 * Keys are the contract and only the values are translated, so renaming or moving a key changes
 * the type importers see. Keep {{count}} in streakAchievement verbatim, since it is a placeholder:
 * with 7 in its place the text reads "7 дней серии!". The consent line is assembled from
 * fragments, agreementStart, termsOfUse, agreementMiddle, privacyPolicy, agreementEnd, giving
 * "Продолжая, вы соглашаетесь с нашими Условиями использования и Политикой конфиденциальности.";
 * rewording the verb in agreementStart can force a different case on both document names. Habit
 * type names recur in common and onboarding, so change them together to keep the wording
 * consistent.
 */
export const ru = {
  common: {
    cancel: 'Отмена',
    delete: 'Удалить',
    error: 'Ошибка',
    addHabit: 'Добавить привычку',
    deleteHabit: 'Удалить привычку',
    deleteConfirm: 'Вы уверены, что хотите удалить эту привычку?',
    reorderHabits: 'Упорядочить',
    habitNotFound: 'Привычка не найдена.',
    selected: 'Выбрано',
    appearance: 'Оформление',
    exportData: 'Экспорт привычек',
    // Instrumental case: the welcome screen's consent line continues "agreementStart" with these.
    termsOfUse: 'Условиями использования',
    privacyPolicy: 'Политикой конфиденциальности',

    noHabits: 'Пока нет привычек',
    createFirstHabit: 'Создайте первую привычку, чтобы начать',
    edit: 'Изменить',
    streakAchievement: '{{count}} дней серии!',
    chooseNumber: 'Выберите число',
    confirm: 'Подтвердить',

    adjustData: 'Изменить данные',
    manageData: 'Управление данными',
    currentStreak: 'Текущая серия',
    bestStreak: 'Лучшая серия',
    completions: 'Выполнения',
    completionRate: 'Процент выполнения',
    timeSinceStarted: 'Время с начала',
    missedDays: 'Пропущенные дни',
    weeklyAverage: 'В среднем за неделю',
    longestBreak: 'Самый долгий перерыв',
    averageValue: 'Среднее значение',
    goalAchievementRate: 'Достижение цели',
    day: 'день',
    days: 'дней',
    times: 'раз',
    week: 'Неделя',
    month: 'Месяц',
    year: 'Год',

    icons: 'Иконки',
    enterHabitName: 'Введите название привычки',
    enterDescription: 'Введите описание привычки',
    validationError: 'Пожалуйста, введите название привычки',
    habitType: 'Тип привычки',
    completableHabit: 'Выполняемая',
    goalHabit: 'Целевая',
    trackableHabit: 'Отслеживаемая',
    completableDescription: 'Привычка, которую вы просто выполняете каждый день, например медитация или заправка кровати.',
    goalDescription: 'Двигайтесь к конкретной дневной цели, например прочитать 10 из 50 страниц.',
    trackableDescription: 'Записывайте число каждый день без цели, например вес тела или количество шагов.',
    quantifiableTarget: 'Измеримая цель',
    metric: 'Единица измерения',
    selectMetric: 'Выберите единицу',
    chooseIcon: 'Выберите иконку',
    chooseColor: 'Выберите цвет',
    select: 'Выбрать',
    saveHabit: 'Сохранить привычку',
    editHabit: 'Изменить привычку',
    saveChanges: 'Сохранить изменения',
    back: 'Назад',

    metrics: {
      countUnits: 'Количество',
      timeMinutes: 'Время (минуты)',
      timeHours: 'Время (часы)',
      distanceMeters: 'Расстояние (метры)',
      distanceKilometers: 'Расстояние (километры)',
      distanceMiles: 'Расстояние (мили)',
      weightKilograms: 'Вес (килограммы)',
      weightPounds: 'Вес (фунты)',
      volumeMilliliters: 'Объём (миллилитры)',
      volumeLiters: 'Объём (литры)',
      volumeFluidOunces: 'Объём (жидкие унции)',
      energyCalories: 'Энергия (калории)',
    },

    iconCategories: {
      exerciseAndSports: 'Упражнения и спорт',
      healthAndWellness: 'Здоровье и самочувствие',
      learningAndEducation: 'Учёба и образование',
      programmingAndTech: 'Программирование и технологии',
      artsAndCreativity: 'Искусство и творчество',
      lifestyleAndHabits: 'Образ жизни и привычки',
      productivityAndWork: 'Продуктивность и работа',
      homeAndChores: 'Дом и хозяйство',
      transportation: 'Транспорт',
      natureAndEnvironment: 'Природа и окружающая среда',
    },

    settings: 'Настройки',
    theme: 'Тема',
    dataManagement: 'Управление данными',
    importData: 'Импорт привычек',
    support: 'Поддержка',
    resetTutorial: 'Сбросить обучение',
    resetTutorialConfirm: 'Вы уверены, что хотите сбросить обучение? Знакомство с приложением начнётся заново.',
    reset: 'Сбросить',
    resetTutorialError: 'Не удалось сбросить обучение. Попробуйте ещё раз.',
    contactSupport: 'Связаться с поддержкой',
    feedback: 'Обратная связь',
    takeSurvey: 'Пройти опрос',
    rateApp: 'Оценить приложение',
    legal: 'Правовая информация',
    ok: 'OK',
    importSuccess: 'Данные успешно импортированы',
    importError: 'Ошибка при импорте данных',
    invalidFileFormat: 'Неверный формат файла',
    system: 'Системная',
    dark: 'Тёмная',
    light: 'Светлая',
    themeDescription: 'Цветовая тема всего приложения',

    agreementStart: 'Продолжая, вы соглашаетесь с нашими',
    agreementMiddle: 'и',
    agreementEnd: '.',

    faq: {
      screenTitle: 'Часто задаваемые вопросы',
      questions: {
        whatIsKorvelo: {
          question: 'Что такое Korvelo?',
          answer:
            'Korvelo — трекер привычек, который помогает формировать и сохранять полезные привычки. В нём можно отмечать ежедневные привычки трёх видов и следить за прогрессом со временем по сериям, статистике и графикам.',
        },
        howDoesTracking: {
          question: 'Как в приложении отслеживаются привычки?',
          answer:
            'Добавьте привычки, которые хотите выработать, и отмечайте их или вводите значение, когда выполнили. Korvelo ведёт ваши серии и показывает, насколько вы последовательны.',
        },
        whatHabits: {
          question: 'Какие привычки можно отслеживать?',
          answer:
            'Любые: привычки для здоровья и фитнеса, например бег или питьё воды, саморазвитие, например чтение или изучение языка, и ежедневные ритуалы, например заправку кровати.',
        },
        progressVisualization: {
          question: 'Могу ли я видеть свой прогресс со временем?',
          answer:
            'Да. Korvelo показывает серии, процент выполнения и графики, по которым видно, как меняются ваши привычки со временем.',
        },
        dataPrivacy: {
          question: 'Мои данные в безопасности?',
          answer:
            'Все данные о ваших привычках хранятся на вашем устройстве. Мы не передаём вашу личную информацию без вашего согласия.',
        },
        support: {
          question: 'Как получить помощь, если у меня есть вопросы?',
          answer:
            'Наша служба поддержки с радостью ответит на ваши вопросы. Напишите на support@korvelo.app или свяжитесь с нами через сайт Korvelo.',
        },
        customization: {
          question: 'Можно ли настроить привычки?',
          answer:
            'Да. У каждой привычки можно изменить название, цвет и иконку, чтобы привычки легко различались.',
        },
      },
    },
  },

  onboarding: {
    welcomeTo: 'Добро пожаловать в',
    journeyStart: 'Ваш путь к лучшим привычкам начинается здесь',
    getStarted: 'Начать',
    continue: 'Продолжить',
    skip: 'Пропустить',
    skipConfirmation: {
      title: 'Пропустить знакомство',
      message: 'Вы уверены, что хотите пропустить знакомство с приложением?',
      cancel: 'Отмена',
      confirm: 'Пропустить',
    },
    goals: {
      title: 'Зачем вы здесь?',
      subtitle: 'Выберите всё, что вам подходит',
      options: {
        build: { title: 'Выработать новые привычки', description: 'Заведите ритуалы, которые приближают вас к целям' },
        continue: {
          title: 'Продолжить текущие привычки',
          description: 'Поддерживайте хорошие привычки, которые у вас уже есть',
        },
        quit: { title: 'Бросить вредные привычки', description: 'Избавьтесь от привычек, которые вам мешают' },
      },
    },
    focusAreas: {
      title: 'Ваши приоритеты',
      subtitle: 'Выберите сферы, которые хотите улучшить',
      options: {
        health: { title: 'Здоровье и фитнес', description: 'Спорт, сон, питание и питьевой режим' },
        productivity: { title: 'Продуктивность', description: 'Работа, учёба, планирование и концентрация' },
        mindfulness: { title: 'Осознанность', description: 'Медитация, дневник и благодарность' },
        lifestyle: { title: 'Образ жизни', description: 'Хобби, домашние дела, финансы и отношения' },
      },
    },
    challenges: {
      title: 'Ваши трудности',
      subtitle: 'Что мешает вам вырабатывать привычки?',
      options: {
        time: { title: 'Управление временем', description: 'Мне трудно найти время для привычек' },
        motivation: { title: 'Сохранить мотивацию', description: 'Через несколько дней я теряю запал' },
        consistency: { title: 'Постоянство', description: 'Начинаю бодро, но пропускаю дни' },
        tracking: { title: 'Отслеживание прогресса', description: 'Я никогда не знаю, насколько у меня получается' },
      },
    },
    motivation: {
      title: 'Главное — постоянство',
      subtitle: 'Маленькие шаги каждый день со временем приводят к большим переменам',
      showMeHow: 'Покажите, как',
    },
    habitTypes: {
      title: 'Типы привычек',
      subtitle: 'Три способа отслеживать прогресс',
      deepDive: 'Подробнее',
      options: {
        completable: {
          title: 'Выполняемая привычка',
          description:
            'Отмечайте выполнение раз в день. Подходит для ритуалов вроде утренней пробежки или чистки зубов нитью.',
        },
        goalOriented: {
          title: 'Целевая привычка',
          description: 'Достигайте дневной цели. Идеально для 8 стаканов воды или 10 000 шагов.',
        },
        trackable: {
          title: 'Отслеживаемая привычка',
          description: 'Записывайте число каждый день. Удобно для веса тела или выкуренных сигарет.',
        },
      },
      details: {
        completable: {
          title: 'Выполняемая привычка',
          subtitle: 'Простой учёт да/нет',
          example: { title: 'Утренняя пробежка', description: 'Короткая пробежка в начале дня' },
          explanation: {
            title: 'Идеально для ритуалов',
            description:
              'Отмечайте каждый день, когда выполнили привычку. Тепловая карта сразу показывает, в какие дни вы соблюдали ритуал.',
          },
          nextType: 'Следующий тип',
        },
        goalOriented: {
          title: 'Целевая привычка',
          subtitle: 'Отслеживайте продвижение к дневным целям',
          example: { title: 'Пить воду', description: '8 стаканов в день' },
          explanation: {
            title: 'Ставьте дневные цели и достигайте их',
            description:
              'Задайте дневную цель и записывайте продвижение к ней. Столбчатая диаграмма показывает, насколько близко вы подошли к ней в каждый день.',
          },
          nextType: 'Следующий тип',
        },
        trackable: {
          title: 'Отслеживаемая привычка',
          subtitle: 'Следите за динамикой со временем',
          example: { title: 'Счётчик сигарет', description: 'Выкуренные за день сигареты' },
          explanation: {
            title: 'Следите и сокращайте',
            description:
              'Записывайте число каждый день без цели. Линейный график показывает, как оно меняется со временем.',
          },
          seeFeatures: 'Посмотреть возможности',
        },
      },
    },
    customization: {
      title: 'Настройте под себя',
      subtitle: 'Оформляйте привычки цветами и иконками',
      nextView: 'Следующий вид',
      examples: {
        morningRun: { title: 'Утренняя пробежка', description: 'Пять километров до завтрака' },
        drinkWater: { title: 'Пить воду', description: '8 стаканов воды в день' },
        moodJournal: { title: 'Дневник настроения', description: 'Оценивайте своё самочувствие каждый день' },
      },
    },
    minimalView: {
      title: 'Компактный вид',
      subtitle: 'Плотная раскладка, чтобы на экране помещалось больше привычек',
      seeFeatures: 'Посмотреть возможности',
      examples: {
        read: { title: 'Читать', description: '30 минут в день' },
        meditate: { title: 'Медитировать', description: 'Десять спокойных минут' },
        sleep: { title: 'Высыпаться', description: 'В постели до одиннадцати' },
      },
    },
    features: {
      title: 'Возможности',
      subtitle: 'Всё, что нужно для полезных привычек',
      continue: 'Продолжить',
      options: {
        tracking: {
          title: 'Ежедневный прогресс',
          description: 'Отмечайте привычки и записывайте значения каждый день',
        },
        habitTypes: { title: 'Разные типы привычек', description: 'Выполняемые, целевые и отслеживаемые привычки' },
        analytics: {
          title: 'Подробная статистика',
          description: 'Серии, процент выполнения и графики для каждой привычки',
        },
        customization: { title: 'Настройка привычек', description: 'Выберите иконку и цвет для каждой привычки' },
        importExport: { title: 'Импорт/экспорт данных', description: 'Сохраните привычки в файл и восстановите их' },
      },
    },
  },
} satisfies LanguageTable;
