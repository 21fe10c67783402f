import type { LanguageTable } from '../types';

// Polite address throughout, with full-width punctuation. The FAQ group stands
// inside `common`; the create-habit screen's two texts are left to English.
export const ja = {
  common: {
    cancel: 'キャンセル',
    delete: '削除',
    error: 'エラー',
    addHabit: '習慣を追加',
    deleteHabit: '習慣を削除',
    deleteConfirm: 'この習慣を削除してもよろしいですか？',
    reorderHabits: '並べ替え',
    habitNotFound: '習慣が見つかりません。',
    selected: '選択中',
    appearance: '外観',
    exportData: '習慣をエクスポート',
    termsOfUse: '利用規約',
    privacyPolicy: 'プライバシーポリシー',

    noHabits: 'まだ習慣がありません',
    createFirstHabit: '最初の習慣を作成して始めましょう',
    edit: '編集',
    streakAchievement: '{{count}}日連続達成！',
    chooseNumber: '数値を選択',
    confirm: '決定',

    adjustData: 'データを調整',
    manageData: 'データを管理',
    currentStreak: '現在の連続記録',
    bestStreak: '最長連続記録',
    completions: '達成回数',
    completionRate: '達成率',
    timeSinceStarted: '開始からの期間',
    missedDays: '未達成の日',
    weeklyAverage: '週平均',
    longestBreak: '最長の中断',
    averageValue: '平均値',
    goalAchievementRate: '目標達成',
    day: '日',
    days: '日',
    times: '回',
    week: '週',
    month: '月',
    year: '年',

    icons: 'アイコン',
    enterHabitName: '習慣の名前を入力',
    enterDescription: '習慣の説明を入力',
    validationError: '習慣の名前を入力してください',
    habitType: '習慣の種類',
    completableHabit: '完了型',
    goalHabit: '目標型',
    trackableHabit: '追跡型',
    completableDescription: '瞑想やベッドメイキングのように、毎日行うだけで完了する習慣です。',
    goalDescription: '腕立て伏せ50回中10回のように、決まった1日の目標に向けて取り組みます。',
    trackableDescription: '体重や歩数のように、目標を決めずに毎日の数値を記録します。',
    quantifiableTarget: '数値目標',
    metric: '単位',
    selectMetric: '単位を選択',
    chooseIcon: 'アイコンを選択',
    chooseColor: '色を選択',
    select: '選択',
    saveHabit: '習慣を保存',
    editHabit: '習慣を編集',
    saveChanges: '変更を保存',
    back: '戻る',

    metrics: {
      countUnits: '回数（単位）',
      timeMinutes: '時間（分）',
      timeHours: '時間（時間）',
      distanceMeters: '距離（メートル）',
      distanceKilometers: '距離（キロメートル）',
      distanceMiles: '距離（マイル）',
      weightKilograms: '重さ（キログラム）',
      weightPounds: '重さ（ポンド）',
      volumeMilliliters: '容量（ミリリットル）',
      volumeLiters: '容量（リットル）',
      volumeFluidOunces: '容量（液量オンス）',
      energyCalories: 'エネルギー（カロリー）',
    },

    iconCategories: {
      exerciseAndSports: '運動・スポーツ',
      healthAndWellness: '健康・ウェルネス',
      learningAndEducation: '学習・教育',
      programmingAndTech: 'プログラミング・テクノロジー',
      artsAndCreativity: 'アート・創作',
      lifestyleAndHabits: 'ライフスタイル・習慣',
      productivityAndWork: '生産性・仕事',
      homeAndChores: '家事',
      transportation: '交通',
      natureAndEnvironment: '自然・環境',
    },

    settings: '設定',
    theme: 'テーマ',
    dataManagement: 'データ管理',
    importData: '習慣をインポート',
    support: 'サポート',
    resetTutorial: 'チュートリアルをリセット',
    resetTutorialConfirm: 'チュートリアルをリセットしてもよろしいですか？オンボーディングが最初から始まります。',
    reset: 'リセット',
    resetTutorialError: 'チュートリアルをリセットできませんでした。もう一度お試しください。',
    contactSupport: 'サポートに問い合わせる',
    feedback: 'フィードバック',
    takeSurvey: 'アンケートに回答する',
    rateApp: 'アプリを評価する',
    legal: '法的情報',
    ok: 'OK',
    importSuccess: 'データをインポートしました',
    importError: 'データのインポート中にエラーが発生しました',
    invalidFileFormat: 'ファイル形式が正しくありません',
    system: 'システム',
    dark: 'ダーク',
    light: 'ライト',
    themeDescription: 'アプリ全体のカラーテーマ',

    agreementStart: '続行すると、',
    agreementMiddle: 'と',
    agreementEnd: 'に同意したものとみなされます。',

    faq: {
      screenTitle: 'よくある質問',
      questions: {
        whatIsKorvelo: {
          question: 'Korveloとは何ですか？',
          answer:
            'Korveloは、良い習慣を身につけて続けるための習慣トラッカーです。3種類の習慣で毎日の習慣を記録でき、連続記録・統計・グラフで時間とともに進捗を確認できます。',
        },
        howDoesTracking: {
          question: 'アプリでの習慣の記録はどのように行いますか？',
          answer:
            '身につけたい習慣を追加し、実行したらチェックを付けるか数値を入力します。Korveloが連続記録を管理し、どれだけ継続できているかを表示します。',
        },
        whatHabits: {
          question: 'どのような習慣を記録できますか？',
          answer:
            'どんな習慣でも記録できます。ランニングや水分補給などの健康・フィットネスの習慣、読書や語学学習などの自己成長、ベッドメイキングなどの毎日の習慣にお使いください。',
        },
        progressVisualization: {
          question: '時間とともに進捗を確認できますか？',
          answer: 'はい。Korveloでは、連続記録・達成率・グラフで習慣の変化を時間とともに確認できます。',
        },
        dataPrivacy: {
          question: 'データは安全ですか？',
          answer:
            '習慣のデータはすべてお使いの端末に保存されます。同意なく個人情報を共有することはありません。',
        },
        support: {
          question: '質問がある場合、どうすればサポートを受けられますか？',
          answer:
            'サポートチームが喜んでお答えします。support@korvelo.appまでメールいただくか、korvelo.appからお問い合わせください。',
        },
        customization: {
          question: '習慣をカスタマイズできますか？',
          answer: 'はい。習慣ごとに名前・色・アイコンを変更して、見分けやすくできます。',
        },
      },
    },
  },

  onboarding: {
    welcomeTo: 'ようこそ',
    journeyStart: 'より良い習慣への旅がここから始まります',
    getStarted: 'はじめる',
    continue: '続ける',
    skip: 'スキップ',
    skipConfirmation: {
      title: 'オンボーディングをスキップ',
      message: 'オンボーディングをスキップしてもよろしいですか？',
      cancel: 'キャンセル',
      confirm: 'スキップ',
    },
    goals: {
      title: 'ご利用の目的は何ですか？',
      subtitle: '当てはまるものをすべて選択してください',
      options: {
        build: { title: '新しい習慣を身につける', description: '目標に近づくための習慣を始めます' },
        continue: { title: '今の習慣を続ける', description: 'すでにある良い習慣を保ちます' },
        quit: { title: '悪い習慣をやめる', description: '足を引っぱる習慣を減らします' },
      },
    },
    focusAreas: {
      title: '重点分野',
      subtitle: '改善したい分野を選択してください',
      options: {
        health: { title: '健康・フィットネス', description: '運動、睡眠、食事、水分補給' },
        productivity: { title: '生産性', description: '仕事、勉強、計画、集中' },
        mindfulness: { title: 'マインドフルネス', description: '瞑想、日記、感謝' },
        lifestyle: { title: 'ライフスタイル', description: '趣味、家事、お金、人間関係' },
      },
    },
    challenges: {
      title: 'あなたの課題',
      subtitle: '習慣づくりでどのような壁がありますか？',
      options: {
        time: { title: '時間管理', description: '習慣のための時間がなかなか取れません' },
        motivation: { title: 'やる気の維持', description: '数日でやる気がなくなってしまいます' },
        consistency: { title: '継続すること', description: '始めは順調でも、つい休んでしまいます' },
        tracking: { title: '進捗の把握', description: 'どれだけできているのか分かりません' },
      },
    },
    motivation: {
      title: '継続が鍵です',
      subtitle: '毎日の小さな一歩が、やがて大きな変化につながります',
      showMeHow: '方法を見る',
    },
    habitTypes: {
      title: '習慣の種類',
      subtitle: '進捗を記録する3つの方法',
      deepDive: '詳しく見る',
      options: {
        completable: {
          title: '完了型の習慣',
          description: '1日1回、完了の印を付けます。朝のランニングやフロスなどの習慣に最適です。',
        },
        goalOriented: {
          title: '目標型の習慣',
          description: '1日の目標を達成します。水8杯や1万歩などにぴったりです。',
        },
        trackable: {
          title: '追跡型の習慣',
          description: '毎日の数値を記録します。体重やたばこの本数の記録に便利です。',
        },
      },
      details: {
        completable: {
          title: '完了型の習慣',
          subtitle: 'シンプルなはい・いいえの記録',
          example: { title: '朝のランニング', description: '毎朝ランニングに出かけましょう' },
          explanation: {
            title: '習慣づくりに最適',
            description:
              '実行した日にチェックを付けましょう。ヒートマップで、習慣を守れた日がひと目で分かります。',
          },
          nextType: '次の種類',
        },
        goalOriented: {
          title: '目標型の習慣',
          subtitle: '1日の目標に向けた進捗を記録',
          example: { title: '水を飲む', description: '1日8杯の水' },
          explanation: {
            title: '1日の目標を決めて達成',
            description:
              '1日の目標を決めて、進捗を記録しましょう。棒グラフで、毎日どれだけ目標に近づいたかが分かります。',
          },
          nextType: '次の種類',
        },
        trackable: {
          title: '追跡型の習慣',
          subtitle: '時間とともに傾向を見る',
          example: { title: 'たばこの記録', description: '1日のたばこの本数を見守ります' },
          explanation: {
            title: '見守って減らす',
            description:
              '目標を決めずに毎日の数値を記録しましょう。折れ線グラフで、時間とともにどう変化しているかが分かります。',
          },
          seeFeatures: '機能を見る',
        },
      },
    },
    customization: {
      title: '自分らしく',
      subtitle: '色とアイコンで習慣をカスタマイズ',
      nextView: '次の表示',
      examples: {
        morningRun: { title: '朝のランニング', description: '朝食前に5キロメートル' },
        drinkWater: { title: '水を飲む', description: '1日中しっかり水分補給' },
        moodJournal: { title: '気分日記', description: '毎日の気分を記録します' },
      },
    },
    minimalView: {
      title: 'ミニマル表示',
      subtitle: 'コンパクトなレイアウトで、より多くの習慣を画面に表示',
      seeFeatures: '機能を見る',
      examples: {
        read: { title: '読書', description: '1日30分' },
        meditate: { title: '瞑想', description: '静かな10分間' },
        sleep: { title: 'よく眠る', description: '23時までに就寝' },
      },
    },
    features: {
      title: '機能',
      subtitle: 'より良い習慣づくりに必要なものがすべて揃っています',
      continue: '続ける',
      options: {
        tracking: { title: '毎日の進捗を記録', description: '毎日、習慣にチェックを付けて数値を記録' },
        habitTypes: { title: 'さまざまな習慣の種類', description: '完了型・目標型・追跡型の習慣' },
        analytics: { title: '詳しい統計', description: '習慣ごとの連続記録・達成率・グラフ' },
        customization: { title: '習慣のカスタマイズ', description: '習慣ごとにアイコンと色を選べます' },
        importExport: { title: 'データのインポート・エクスポート', description: '習慣をファイルにバックアップして復元' },
      },
    },
  },
} satisfies LanguageTable;
