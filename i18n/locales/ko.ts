import type { LanguageTable } from '../types';

// Polite address throughout. The FAQ group stands inside `common`; the
// create-habit screen's two texts are left to English. "welcomeTo" holds the
// product's name itself, as Korean puts it before the greeting.
export const ko = {
  common: {
    cancel: '취소',
    delete: '삭제',
    error: '오류',
    addHabit: '습관 추가',
    deleteHabit: '습관 삭제',
    deleteConfirm: '이 습관을 삭제하시겠습니까?',
    reorderHabits: '순서 변경',
    habitNotFound: '습관을 찾을 수 없습니다.',
    selected: '선택됨',
    appearance: '화면 스타일',
    exportData: '습관 내보내기',
    termsOfUse: '이용약관',
    privacyPolicy: '개인정보 처리방침',

    noHabits: '아직 습관이 없습니다',
    createFirstHabit: '첫 번째 습관을 만들어 시작해 보세요',
    edit: '편집',
    streakAchievement: '{{count}}일 연속 달성!',
    chooseNumber: '숫자 선택',
    confirm: '확인',

    adjustData: '데이터 조정',
    manageData: '데이터 관리',
    currentStreak: '현재 연속 기록',
    bestStreak: '최고 연속 기록',
    completions: '완료 횟수',
    completionRate: '완료율',
    timeSinceStarted: '시작 후 경과 시간',
    missedDays: '놓친 날',
    weeklyAverage: '주간 평균',
    longestBreak: '최장 공백',
    averageValue: '평균값',
    goalAchievementRate: '목표 달성',
    day: '일',
    days: '일',
    times: '회',
    week: '주',
    month: '월',
    year: '년',

    icons: '아이콘',
    enterHabitName: '습관 이름을 입력하세요',
    enterDescription: '습관 설명을 입력하세요',
    validationError: '습관 이름을 입력해 주세요',
    habitType: '습관 유형',
    completableHabit: '완료형',
    goalHabit: '목표형',
    trackableHabit: '추적형',
    completableDescription: '명상하기나 잠자리 정리처럼 매일 간단히 완료하는 습관입니다.',
    goalDescription: '팔굽혀펴기 50개 중 10개처럼 정해진 하루 목표를 향해 나아갑니다.',
    trackableDescription: '체중이나 걸음 수처럼 목표 없이 매일 숫자를 기록합니다.',
    quantifiableTarget: '수치 목표',
    metric: '측정 단위',
    selectMetric: '측정 단위 선택',
    chooseIcon: '아이콘 선택',
    chooseColor: '색상 선택',
    select: '선택',
    saveHabit: '습관 저장',
    editHabit: '습관 편집',
    saveChanges: '변경 사항 저장',
    back: '뒤로',

    metrics: {
      countUnits: '개수 (단위)',
      timeMinutes: '시간 (분)',
      timeHours: '시간 (시간)',
      distanceMeters: '거리 (미터)',
      distanceKilometers: '거리 (킬로미터)',
      distanceMiles: '거리 (마일)',
      weightKilograms: '무게 (킬로그램)',
      weightPounds: '무게 (파운드)',
      volumeMilliliters: '부피 (밀리리터)',
      volumeLiters: '부피 (리터)',
      volumeFluidOunces: '부피 (액량 온스)',
      energyCalories: '에너지 (칼로리)',
    },

    iconCategories: {
      exerciseAndSports: '운동 및 스포츠',
      healthAndWellness: '건강 및 웰빙',
      learningAndEducation: '학습 및 교육',
      programmingAndTech: '프로그래밍 및 기술',
      artsAndCreativity: '예술 및 창작',
      lifestyleAndHabits: '라이프스타일 및 습관',
      productivityAndWork: '생산성 및 업무',
      homeAndChores: '집안일',
      transportation: '교통',
      natureAndEnvironment: '자연 및 환경',
    },

    settings: '설정',
    theme: '테마',
    dataManagement: '데이터 관리',
    importData: '습관 가져오기',
    support: '지원',
    resetTutorial: '튜토리얼 재설정',
    resetTutorialConfirm: '튜토리얼을 재설정하시겠습니까? 온보딩 과정이 처음부터 다시 시작됩니다.',
    reset: '재설정',
    resetTutorialError: '튜토리얼을 재설정하지 못했습니다. 다시 시도해 주세요.',
    contactSupport: '고객 지원 문의',
    feedback: '피드백',
    takeSurvey: '설문 참여하기',
    rateApp: '앱 평가하기',
    legal: '법적 고지',
    ok: '확인',
    importSuccess: '데이터를 가져왔습니다',
    importError: '데이터를 가져오는 중 오류가 발생했습니다',
    invalidFileFormat: '잘못된 파일 형식입니다',
    system: '시스템',
    dark: '다크',
    light: '라이트',
    themeDescription: '앱 전체의 색상 테마',

    agreementStart: '계속하면 당사의',
    agreementMiddle: '과',
    agreementEnd: '에 동의하는 것으로 간주됩니다.',

    faq: {
      screenTitle: '자주 묻는 질문',
      questions: {
        whatIsKorvelo: {
          question: 'Korvelo는 무엇인가요?',
          answer:
            'Korvelo는 좋은 습관을 만들고 유지하도록 도와주는 습관 트래커입니다. 세 가지 유형의 습관으로 매일의 습관을 기록하고, 연속 기록과 통계, 차트로 시간에 따른 진행 상황을 보여 줍니다.',
        },
        howDoesTracking: {
          question: '앱에서 습관 기록은 어떻게 하나요?',
          answer:
            '만들고 싶은 습관을 추가한 뒤, 실천했을 때 체크하거나 값을 입력하세요. Korvelo가 연속 기록을 관리하고 얼마나 꾸준한지 보여 줍니다.',
        },
        whatHabits: {
          question: '어떤 습관을 기록할 수 있나요?',
          answer:
            '어떤 습관이든 가능합니다. 달리기나 물 마시기 같은 건강과 운동 습관, 독서나 외국어 공부 같은 자기 계발, 잠자리 정리 같은 일상 루틴을 기록해 보세요.',
        },
        progressVisualization: {
          question: '시간에 따른 진행 상황을 볼 수 있나요?',
          answer: '네. Korvelo에서는 연속 기록, 완료율, 차트로 습관이 시간에 따라 어떻게 변하는지 볼 수 있습니다.',
        },
        dataPrivacy: {
          question: '내 데이터는 안전한가요?',
          answer:
            '모든 습관 데이터는 기기에 저장됩니다. 동의 없이 개인 정보를 공유하지 않습니다.',
        },
        support: {
          question: '궁금한 점이 있으면 어떻게 도움을 받을 수 있나요?',
          answer:
            '지원팀이 기꺼이 답변해 드립니다. support@korvelo.app으로 메일을 보내시거나 korvelo.app을 통해 문의해 주세요.',
        },
        customization: {
          question: '습관을 내 마음대로 꾸밀 수 있나요?',
          answer: '네. 각 습관의 이름, 색상, 아이콘을 바꿔 습관을 쉽게 구분할 수 있습니다.',
        },
      },
    },
  },

  onboarding: {
    welcomeTo: 'Korvelo에 오신 것을 환영합니다',
    journeyStart: '더 나은 습관을 향한 여정이 여기서 시작됩니다',
    getStarted: '시작하기',
    continue: '계속',
    skip: '건너뛰기',
    skipConfirmation: {
      title: '온보딩 건너뛰기',
      message: '온보딩 과정을 건너뛰시겠습니까?',
      cancel: '취소',
      confirm: '건너뛰기',
    },
    goals: {
      title: '어떤 목적으로 오셨나요?',
      subtitle: '해당하는 항목을 모두 선택하세요',
      options: {
        build: { title: '새로운 습관 만들기', description: '목표에 다가가게 해 줄 루틴을 시작합니다' },
        continue: { title: '기존 습관 이어가기', description: '이미 가진 좋은 습관을 꾸준히 유지합니다' },
        quit: { title: '나쁜 습관 끊기', description: '발목을 잡는 습관을 줄여 나갑니다' },
      },
    },
    focusAreas: {
      title: '관심 분야',
      subtitle: '개선하고 싶은 분야를 선택하세요',
      options: {
        health: { title: '건강 및 운동', description: '운동, 수면, 식단, 수분 섭취' },
        productivity: { title: '생산성', description: '업무, 공부, 계획, 집중' },
        mindfulness: { title: '마음 챙김', description: '명상, 일기, 감사' },
        lifestyle: { title: '라이프스타일', description: '취미, 집안일, 재정, 인간관계' },
      },
    },
    challenges: {
      title: '나의 어려움',
      subtitle: '습관을 만들 때 어떤 어려움이 있나요?',
      options: {
        time: { title: '시간 관리', description: '습관을 실천할 시간을 내기 어려워요' },
        motivation: { title: '동기 유지', description: '며칠 지나면 의욕이 떨어져요' },
        consistency: { title: '꾸준함', description: '시작은 좋지만 자꾸 빠뜨려요' },
        tracking: { title: '진행 상황 파악', description: '내가 얼마나 잘하고 있는지 모르겠어요' },
      },
    },
    motivation: {
      title: '꾸준함이 핵심입니다',
      subtitle: '매일의 작은 걸음이 시간이 지나면 큰 변화를 만듭니다',
      showMeHow: '방법 보기',
    },
    habitTypes: {
      title: '습관 유형',
      subtitle: '진행 상황을 기록하는 3가지 방법',
      deepDive: '자세히 보기',
      options: {
        completable: {
          title: '완료형 습관',
          description: '하루에 한 번 완료로 표시합니다. 아침 달리기나 치실 사용 같은 루틴에 좋습니다.',
        },
        goalOriented: {
          title: '목표형 습관',
          description: '하루 목표를 달성합니다. 물 8잔이나 10,000보 걷기에 안성맞춤입니다.',
        },
        trackable: {
          title: '추적형 습관',
          description: '매일 숫자를 기록합니다. 체중이나 피운 담배 개수를 기록하기에 유용합니다.',
        },
      },
      details: {
        completable: {
          title: '완료형 습관',
          subtitle: '간단한 예/아니요 기록',
          example: { title: '아침 달리기', description: '매일 아침 달리기' },
          explanation: {
            title: '루틴 만들기에 안성맞춤',
            description:
              '실천한 날마다 체크하세요. 히트맵에서 루틴을 지킨 날을 한눈에 볼 수 있습니다.',
          },
          nextType: '다음 유형',
        },
        goalOriented: {
          title: '목표형 습관',
          subtitle: '하루 목표를 향한 진행 상황 기록',
          example: { title: '물 마시기', description: '매일 물 8잔' },
          explanation: {
            title: '하루 목표를 세우고 달성하기',
            description:
              '하루 목표를 정하고 진행 상황을 기록하세요. 막대 차트에서 매일 목표에 얼마나 가까웠는지 볼 수 있습니다.',
          },
          nextType: '다음 유형',
        },
        trackable: {
          title: '추적형 습관',
          subtitle: '시간에 따른 추세 확인',
          example: { title: '흡연 기록', description: '하루 흡연량 확인하기' },
          explanation: {
            title: '확인하고 줄이기',
            description:
              '목표 없이 매일 숫자를 기록하세요. 선 차트에서 시간에 따른 변화 추세를 볼 수 있습니다.',
          },
          seeFeatures: '기능 보기',
        },
      },
    },
    customization: {
      title: '나만의 스타일로',
      subtitle: '색상과 아이콘으로 습관을 꾸며 보세요',
      nextView: '다음 보기',
      examples: {
        morningRun: { title: '아침 달리기', description: '아침 식사 전 5킬로미터' },
        drinkWater: { title: '물 마시기', description: '하루 종일 수분 유지' },
        moodJournal: { title: '감정 일기', description: '매일 기분을 기록해 보세요' },
      },
    },
    minimalView: {
      title: '간단히 보기',
      subtitle: '더 많은 습관을 한 화면에 담는 컴팩트 레이아웃',
      seeFeatures: '기능 보기',
      examples: {
        read: { title: '독서', description: '하루 30분' },
        meditate: { title: '명상', description: '조용한 10분' },
        sleep: { title: '숙면', description: '밤 11시 전에 잠자리에' },
      },
    },
    features: {
      title: '기능',
      subtitle: '더 나은 습관을 만드는 데 필요한 모든 것',
      continue: '계속',
      options: {
        tracking: { title: '매일 진행 상황 기록', description: '매일 습관을 체크하고 값을 기록하세요' },
        habitTypes: { title: '다양한 습관 유형', description: '완료형, 목표형, 추적형 습관' },
        analytics: { title: '자세한 통계', description: '습관별 연속 기록, 완료율, 차트' },
        customization: { title: '습관 꾸미기', description: '습관마다 아이콘과 색상을 선택하세요' },
        importExport: { title: '데이터 가져오기/내보내기', description: '습관을 파일로 백업하고 복원하세요' },
      },
    },
  },
} satisfies LanguageTable;
